import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { environment as local } from '../../environments/environment.local';
import { isAllowedFrameAddress } from '../../services/frame-service/frame-hosts';
import { provideTestKit } from '../../testing';
import { helpVideoAddress, VideoExplicativoPage } from './video-explicativo';

describe('VideoExplicativoPage', () => {
  it('plays the help video from the platform embed host with the player settings', async () => {
    TestBed.configureTestingModule({
      imports: [VideoExplicativoPage],
      providers: provideTestKit(),
    });
    await TestBed.compileComponents();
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

  it("in the local build plays the help video in the stand-in's fake player", () => {
    const address = helpVideoAddress(local.helpVideoId, local.helpVideoPlayer);
    expect(address.startsWith(`/fake-player/embed/${local.helpVideoId}?`)).toBe(true);
    expect(isAllowedFrameAddress(address, local.frameHosts, 'http://127.0.0.1:8100')).toBe(true);
  });
});
