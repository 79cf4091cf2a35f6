import type { Api } from '../../api';

/** The stories on the stand-in's fake player; the third is on a host the app must not frame. */
const STORIES: ReadonlyArray<{ id: string | number; url: string }> = [
  { id: 'story-sono', url: '/fake-player/embed/story-sono?rel=0&enablejsapi=1' },
  { id: 2, url: '/fake-player/embed/2?rel=0&enablejsapi=1' },
  {
    id: 'story-fora',
    url: 'https://www.youtube.com.evil.example/embed/story-fora?rel=0&enablejsapi=1',
  },
  { id: 'story-colo', url: '/fake-player/embed/story-colo?rel=0&enablejsapi=1' },
];

export function storyRoutes(api: Api): void {
  api.authed('/get_youtube', () => ({ videos: STORIES }));
}
