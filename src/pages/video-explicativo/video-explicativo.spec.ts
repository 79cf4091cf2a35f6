import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { provideTestKit } from '../../testing';
import { helpVideoAddress, VideoExplicativoPage } from './video-explicativo';

describe('VideoExplicativoPage', () => {
  it('plays the help video from the platform embed host with the player settings', async () => {
    TestBed.configureTestingModule({
      imports: [VideoExplicativoPage],
      providers: provideTestKit(),
    });
    const fixture = TestBed.createComponent(VideoExplicativoPage);
    fixture.detectChanges();
    await fixture.whenStable();

    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    expect(frame.src).toBe(
      `https://www.youtube.com/embed/${environment.helpVideoId}?enablejsapi=1&version=3&playerapiid=ytplayer&modestbranding=1&rel=0&showinfo=0`,
    );
    expect(frame.getAttribute('allow')).toBe(
      'autoplay; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it.each(['../../evil.example/x', 'id?autoplay=1#x', '//evil.example/'])(
    'keeps the id %s inside the embed path of the platform',
    (id) => {
      const url = new URL(helpVideoAddress(id));
      expect(url.origin).toBe('https://www.youtube.com');
      expect(url.pathname.startsWith('/embed/')).toBe(true);
      expect(url.pathname.split('/')).toHaveLength(3);
      expect(url.searchParams.get('autoplay')).toBeNull();
    },
  );
});
