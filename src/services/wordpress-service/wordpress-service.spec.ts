import { environment } from '../../environments/environment';
import { createAuthServiceFake } from '../auth-service/auth-service.fake';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { WordpressService } from './wordpress-service';

const POSTS = environment.postsUrl;
const EXCLUDED = 'categories_exclude=96,102,356,360,362,369,367';

function service(lang = 'pt-br') {
  const asked: Array<[string, unknown]> = [];
  const auth = createAuthServiceFake({
    get_request: async <T>(url: string, options?: unknown) => {
      asked.push([url, options]);
      return [] as T;
    },
  });
  const translate = createTranslateManagerFake({}, lang);
  return { wp: new WordpressService(auth, translate), asked, translate };
}

describe('WordpressService', () => {
  it.each([
    [
      'getPosts',
      (wp: WordpressService) => wp.getPosts(2, 3),
      `per_page=3&page=2&lang=en&tags_exclude=61&${EXCLUDED}&_embed`,
    ],
    [
      'getDepoimentos',
      (wp: WordpressService) => wp.getDepoimentos(1, 3),
      'per_page=3&page=1&lang=en&tags=61&_embed',
    ],
    [
      'getAtividades',
      (wp: WordpressService) => wp.getAtividades(1, 435),
      'per_page=100&orderby=date&order=asc&page=1&lang=en&categories=435&_embed',
    ],
    ['getPost', (wp: WordpressService) => wp.getPost('rotina'), 'slug=rotina&_embed'],
  ])(
    '%s asks its keys in order, _embed bare and last, with empty options',
    async (_, call, query) => {
      const { wp, asked } = service('en');
      await call(wp);
      expect(asked).toEqual([[`${POSTS}?${query}`, {}]]);
    },
  );

  it.each([
    ['a&lang=en', 'a%26lang%3Den'],
    ['x=1', 'x%3D1'],
    ['top#part', 'top%23part'],
    ['two words', 'two%20words'],
  ])('sends the slug %s as one query value', async (slug, encoded) => {
    const { wp, asked } = service();
    await wp.getPost(slug);
    const url = new URL(asked[0][0], 'https://app.test');
    expect(asked[0][0]).toBe(`${POSTS}?slug=${encoded}&_embed`);
    expect([...url.searchParams.keys()]).toEqual(['slug', '_embed']);
    expect(url.searchParams.get('slug')).toBe(slug);
  });

  it('reads the language at each call: "pt" before any language, then the new one', async () => {
    const { wp, asked, translate } = service('');
    await wp.getPosts(1, 3);
    translate.update('es');
    await wp.getPosts(2, 3);
    expect(asked.map(([url]) => new URL(url, 'https://app.test').searchParams.get('lang'))).toEqual(
      ['pt', 'es'],
    );
  });
});
