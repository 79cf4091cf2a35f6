import { FASES_DO_BEBE_PICTURES, fasesDoBebe } from './fases-bebe';

const site = 'https://lunavel.example';
const posts = fasesDoBebe(site);

const ALLOWED_TAGS = new Set(['p', 'h2', 'h3', 'strong', 'b', 'em', 'i', 'u', 'br', 'span', 'a']);

const MARKUP = [
  '<h2>',
  '<h3>',
  '<strong>',
  '<b>',
  '<em>',
  '<i>',
  '<u>',
  '<br>',
  '<span style="font-weight: 400;">',
  '&nbsp;',
  '&amp;',
  '&#8211;',
];

function expectedTitles(): string[] {
  const weeks = [1, 2, 3, 4, 5, 6, 7].map((n) => (n === 1 ? '1 semana' : `${n} semanas`));
  const months = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `${n} meses`);
  const after = (years: number) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(
      (n) => `${years} ${years === 1 ? 'ano' : 'anos'} e ${n} ${n === 1 ? 'mês' : 'meses'}`,
    );
  return ['Recém-nascido', ...weeks, ...months, ...after(1), '2 anos', ...after(2), '3 anos'];
}

describe('fasesDoBebe', () => {
  it('lists the 43 ages youngest first, each labelled with its title', () => {
    expect(posts.map((p) => p.title)).toEqual(expectedTitles());
    expect(posts).toHaveLength(43);
    expect(posts.every((p) => p.current_label === p.title)).toBe(true);
  });

  it('places each entry at its share of the guide', () => {
    posts.forEach((p, i) => expect(p.progress).toBe((i / 42) * 100));
  });

  it.each([
    [0, 0],
    [21, 50],
    [42, 100],
  ])('gives position %i the progress %d', (i, progress) => {
    expect(posts[i].progress).toBe(progress);
  });

  it('dates every entry to the second without zone, rising with the age', () => {
    for (const p of posts) expect(p.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    const dates = posts.map((p) => p.date);
    expect(dates).toEqual([...dates].sort());
    expect(new Set(dates).size).toBe(dates.length);
  });

  describe('pictures', () => {
    it('are JPEGs in the dated uploads folders, one per entry, each name accented', () => {
      expect(FASES_DO_BEBE_PICTURES).toHaveLength(43);
      expect(new Set(FASES_DO_BEBE_PICTURES).size).toBe(43);
      for (const path of FASES_DO_BEBE_PICTURES) {
        const [, name] = path.match(/^wp-content\/uploads\/\d{4}\/\d{2}\/([^/]+)\.jpg$/) ?? [];
        expect(name, path).toMatch(/[À-ÿ]/);
        expect(name.normalize('NFC')).toBe(name);
      }
    });

    it('are addressed on the given site', () => {
      posts.forEach((p, i) => expect(p.img).toBe(`${site}/${FASES_DO_BEBE_PICTURES[i]}`));
    });
  });

  describe('links', () => {
    it('point each entry to its own page of one path segment with a closing slash', () => {
      const pattern = new RegExp(`^${site.replaceAll('.', '\\.')}/[a-z0-9-]+/$`);
      for (const p of posts) expect(p.link).toMatch(pattern);
      expect(new Set(posts.map((p) => p.link)).size).toBe(43);
    });

    it('appear in the texts four times, in three entries, all to pages of the site', () => {
      const anchors = posts.map((p) => p.content.match(/<a\b[^>]*>/g) ?? []);
      expect(anchors.flat()).toHaveLength(4);
      expect(anchors.filter((list) => list.length > 0)).toHaveLength(3);
      for (const anchor of anchors.flat()) {
        expect(anchor).toMatch(/^<a href="https:\/\/lunavel\.example\/[a-z0-9-]+\/">$/);
      }
    });

    it('write the site into the texts as HTML', () => {
      const texts = fasesDoBebe('https://x.example/a&b')
        .map((p) => p.content)
        .join('');
      expect(texts).toContain('href="https://x.example/a&amp;b/');
      expect(texts).not.toContain('a&b');
    });
  });

  describe('texts', () => {
    it.each(posts.map((p) => [p.title, p.content] as const))(
      '%s holds 2,000 to 7,000 characters of the guide HTML',
      (_, content) => {
        expect(content.length).toBeGreaterThanOrEqual(2000);
        expect(content.length).toBeLessThanOrEqual(7000);
        const tags = new Set([...content.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
        expect([...tags].filter((t) => !ALLOWED_TAGS.has(t))).toEqual([]);
        expect(content).not.toMatch(/&(?![a-z]+;|#\d+;)/);
        expect(content).toContain('\n');
      },
    );

    it('use every kind of markup the guide pages carry', () => {
      const all = posts.map((p) => p.content).join('\n');
      for (const piece of MARKUP) expect(all, piece).toContain(piece);
    });
  });
});
