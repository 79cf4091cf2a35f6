import { TestBed } from '@angular/core/testing';

import { injectFakes, provideTestKit } from '../../testing';
import { DESKTOP_USER_AGENT, YoutubeVideoPage } from './youtube-video';

function open(url: string) {
  TestBed.configureTestingModule({ imports: [YoutubeVideoPage], providers: provideTestKit() });
  const fixture = TestBed.createComponent(YoutubeVideoPage);
  fixture.componentRef.setInput('video', { id: 'a', url });
  fixture.detectChanges();
  const frame = (fixture.nativeElement as HTMLElement).querySelector<HTMLIFrameElement>(
    '[data-testid="story-player"]',
  );
  return { fixture, frame };
}

describe('YoutubeVideoPage', () => {
  it('sets the desktop user agent and plays the story by itself', () => {
    const { frame } = open('https://www.youtube.com/embed/a?rel=0&enablejsapi=1');
    expect(injectFakes().userAgent.current).toBe(DESKTOP_USER_AGENT);
    expect(frame!.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/a?rel=0&enablejsapi=1&autoplay=1',
    );
    expect(frame!.getAttribute('allow')).toBe('autoplay');
  });

  it('posts the stop command to its frame as the screen begins to leave', () => {
    const { fixture, frame } = open('https://www.youtube.com/embed/a?rel=0');
    const postMessage = vi
      .spyOn(frame!.contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);
    fixture.componentInstance.ionViewWillLeave();
    expect(postMessage.mock.calls).toEqual([
      ['{"event":"command","func":"stopVideo","args":""}', '*'],
    ]);
  });

  it('frames nothing for a story off the allow-list, and leaving still does not fail', () => {
    const { fixture, frame } = open('https://evil.example/embed/a?rel=0');
    expect(frame).toBeNull();
    expect(() => fixture.componentInstance.ionViewWillLeave()).not.toThrow();
  });

  it('keeps the screen when the user agent cannot be set', async () => {
    TestBed.configureTestingModule({ imports: [YoutubeVideoPage], providers: provideTestKit() });
    injectFakes().userAgent.set = () => Promise.reject(new Error('no plugin'));
    const fixture = TestBed.createComponent(YoutubeVideoPage);
    fixture.componentRef.setInput('video', { id: 'a', url: 'https://www.youtube.com/embed/a?x=1' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('iframe')).not.toBeNull();
  });
});
