import { TestBed } from '@angular/core/testing';

import {
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { YoutubeVideoPage } from '../youtube-video/youtube-video';
import { YoutubePage } from './youtube';

const stories = [
  { id: 'a', url: 'https://www.youtube.com/embed/a?rel=0&enablejsapi=1' },
  { id: 2, url: 'https://www.youtube-nocookie.com/embed/b?rel=0' },
  { id: 'fora', url: 'https://www.youtube.com.evil.example/embed/c?rel=0' },
  { id: 'c', url: 'https://www.youtube.com/embed/c?rel=0' },
];

async function open(auth_token = 'token-test') {
  TestBed.configureTestingModule({ imports: [YoutubePage], providers: provideTestKit() });
  signInForTest({ auth_token });
  const fixture = TestBed.createComponent(YoutubePage);
  fixture.detectChanges();
  const sent = await expectRequest('/get_youtube');
  const redraw = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  return { sent, redraw };
}

describe('YoutubePage', () => {
  it('shows the stories in order, none off the allow-list, and a tap opens the player', async () => {
    const { sent, redraw } = await open('token-bia');
    expect(sent.request.body).toEqual({ token: 'token-bia', device_id: 'device-test' });
    sent.flush({ videos: stories });
    const root = await redraw();

    const frames = [...root.querySelectorAll('[data-testid="story-frame"]')];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([
      stories[0]!.url,
      stories[1]!.url,
      stories[3]!.url,
    ]);
    expect(frames.map((f) => f.id)).toEqual(['a', '2', 'c']);
    expect(frames[0]!.getAttribute('src')).not.toContain('autoplay');
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);

    root.querySelectorAll<HTMLElement>('[data-testid="story"]')[1]!.click();
    expect(injectNav().calls).toEqual([
      { op: 'push', page: YoutubeVideoPage, params: { video: stories[1] } },
    ]);
  });

  it.each<[string, object]>([
    ['an empty list', { videos: [] }],
    ['an answer without videos', {}],
  ])('shows nothing and no message for %s', async (_case, answer) => {
    const { sent, redraw } = await open();
    sent.flush(answer);
    const root = await redraw();
    expect(root.querySelectorAll('[data-testid="story"]')).toHaveLength(0);
    expect(injectFakes().alertCtrl.visible()).toEqual([]);
  });

  it('shows the connection error, not the received text, when the request fails', async () => {
    const { sent, redraw } = await open();
    failRequest(sent, 500, { errors: 'messages.erro_tente' });
    await redraw();
    expect(
      injectFakes()
        .alertCtrl.visible()
        .map((a) => a.options),
    ).toEqual([
      expect.objectContaining({
        subHeader: 'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
      }),
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
