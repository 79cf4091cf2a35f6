import { TestBed } from '@angular/core/testing';

import type { WordPressPost } from '../../models/wordpress-post';
import { failRequest, injectFakes, provideTestKit, settle, textOf } from '../../testing';
import {
  expectNoSiteRequest,
  expectSiteRequest,
  sitePostFixture as post,
} from '../../testing/site';
import { ArtigoPage } from './artigo';

const PICTURE = 'https://site.test/wp-content/uploads/2025/03/bebê.jpg';

function open(inputs: { post?: WordPressPost; slug?: string }) {
  const fixture = TestBed.createComponent(ArtigoPage);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: { nativeElement: HTMLElement }, id: string): HTMLElement =>
  fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const alerts = () =>
  injectFakes()
    .alertCtrl.visible()
    .map((alert) => alert.options);

describe('ArtigoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestKit() });
  });

  it('shows a given post at once, logs it, and asks nothing, a slug given too', async () => {
    const given = post(7, { picture: PICTURE, date: '2022-03-01T00:00:00' });
    const fixture = open({ post: given, slug: 'outro' });
    await fixture.whenStable();

    expect(textOf(fixture)).toBe('ARTIGO Post 7 – dicas 01/03/2022 Texto 7');
    expect(el(fixture, 'post-picture').getAttribute('src')).toBe(PICTURE);
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Post do blog', params: { post_id: 7 } },
    ]);
    expectNoSiteRequest();
  });

  it('fetches the post of a slug and shows the first one, without a picture it has not', async () => {
    const fixture = open({ slug: 'rotina-do-sono' });
    const { request, query } = await expectSiteRequest();
    expect([...query.keys()]).toEqual(['slug', '_embed']);
    expect(injectFakes().loadingCtrl.visible()).toHaveLength(1);
    request.flush([post(1), post(2)]);
    await settle();
    fixture.detectChanges();

    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(el(fixture, 'post-title').textContent).toBe('Post 1 – dicas');
    expect(el(fixture, 'post-picture')).toBeNull();
    expect(injectFakes().facebook.calls.events).toEqual([]);
  });

  it.each([
    ['a slug that matches no post', (r: Parameters<typeof failRequest>[0]) => r.flush([]), ''],
    ['a failed request', (r: Parameters<typeof failRequest>[0]) => failRequest(r, 500), 'conexão'],
  ])('shows the error alert and an empty card for %s', async (_, answer, text) => {
    const fixture = open({ slug: 'nenhum' });
    answer((await expectSiteRequest()).request);
    await settle();
    fixture.detectChanges();

    expect(alerts()).toEqual([
      expect.objectContaining({
        header: 'Erro',
        subHeader: text ? expect.stringContaining(text) : '',
      }),
    ]);
    expect(el(fixture, 'post-title').textContent).toBe('');
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
