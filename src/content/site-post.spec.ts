import { formatSiteDate, sitePost, type PostDraft } from './site-post';

const SITE = 'https://lunavel.example';
const draft: PostDraft = {
  id: 7,
  date: '2019-12-31T22:30:05',
  slug: 'um-post',
  title: 'Um &amp; outro',
  content: '<p>Texto</p>',
  lang: 'pt',
  categories: [5],
};

describe('sitePost', () => {
  it.each([
    ['2019-12-31T22:30:05', '2020-01-01T01:30:05'],
    ['2020-02-28T21:00:00', '2020-02-29T00:00:00'],
    ['2021-06-15T08:00:00', '2021-06-15T11:00:00'],
  ])('writes the site time %s as %s in UTC', (date, gmt) => {
    expect(sitePost(SITE, { ...draft, date })['date_gmt']).toBe(gmt);
  });

  it('cuts the excerpt at 55 words of the text without its markup', () => {
    const words = Array.from({ length: 60 }, (_, i) => `p${i}`);
    const content = `<p>${words.slice(0, 30).join(' ')}</p>\n<h2>${words.slice(30).join(' ')}</h2>\n`;
    const excerpt = sitePost(SITE, { ...draft, content }).excerpt.rendered;
    expect(excerpt).toBe(`<p>${words.slice(0, 55).join(' ')} [&hellip;]</p>\n`);
    expect(sitePost(SITE, draft).excerpt.rendered).toBe('<p>Texto</p>\n');
  });

  it('embeds the featured picture only when the post has one', () => {
    const bare = sitePost(SITE, draft);
    expect(bare.featured_media).toBe(0);
    expect('wp:featuredmedia' in bare._embedded).toBe(false);

    const picture = 'wp-content/uploads/2019/12/bebê.jpg';
    const shown = sitePost(SITE, { ...draft, picture });
    expect(shown._embedded['wp:featuredmedia']).toEqual([
      expect.objectContaining({ id: shown.featured_media, source_url: `${SITE}/${picture}` }),
    ]);
  });

  it('refuses a category the site does not have', () => {
    expect(() => sitePost(SITE, { ...draft, categories: [1] })).toThrow();
  });
});

describe('formatSiteDate', () => {
  it('writes the local calendar time with two-digit fields', () => {
    expect(formatSiteDate(new Date(2020, 1, 29, 7, 5, 9))).toBe('2020-02-29T07:05:09');
  });
});
