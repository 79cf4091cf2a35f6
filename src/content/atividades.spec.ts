import { ATIVIDADES_CATEGORIA, ATIVIDADES_PICTURES, atividades } from './atividades';

const SITE = 'https://lunavel.example';

describe('atividades', () => {
  const posts = atividades(SITE);

  it('holds 8 to 12 Portuguese posts of the activity category, oldest first', () => {
    expect(posts.length).toBeGreaterThanOrEqual(8);
    expect(posts.length).toBeLessThanOrEqual(12);
    expect(posts.every((post) => post.lang === 'pt')).toBe(true);
    expect(posts.every((post) => post.categories.includes(ATIVIDADES_CATEGORIA))).toBe(true);
    const dates = posts.map((post) => post.date);
    expect(dates).toEqual([...dates].sort());
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('gives each post a title, a date in the site form and a body', () => {
    for (const post of posts) {
      expect(post.title.rendered).not.toBe('');
      expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(post.content.rendered).toMatch(/^<p>[\s\S]*<h2>[\s\S]*>\n$/);
    }
  });

  it('embeds the listed pictures under the site address and leaves the rest without one', () => {
    const shown = posts.map((post) => post._embedded['wp:featuredmedia']?.[0]?.source_url);
    expect(shown.filter((url) => url !== undefined)).toEqual(
      ATIVIDADES_PICTURES.map((path) => `${SITE}/${path}`),
    );
    expect(shown).toContain(undefined);
    expect(ATIVIDADES_PICTURES.some((path) => /\P{ASCII}/u.test(path))).toBe(true);
  });

  it('links to pages of the given site only', () => {
    const hrefs = posts.flatMap((post) =>
      [...post.content.rendered.matchAll(/href="([^"]*)"/g)].map((found) => found[1]),
    );
    expect(hrefs.length).toBeGreaterThan(0);
    expect(hrefs.every((href) => href.startsWith(`${SITE}/`))).toBe(true);
  });
});
