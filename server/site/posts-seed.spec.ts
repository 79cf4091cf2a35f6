import { atividades } from '../../src/content/atividades';
import type { SitePost } from '../../src/content/site-post';
import {
  ACTIVIDADES_ES,
  ACTIVITIES_EN,
  ATIVIDADES_CATEGORIA,
  BLOG_EXCLUDED_CATEGORIES,
  POSTS_SEED_PICTURES,
  postsSeed,
  TESTIMONIAL_TAG,
} from './posts-seed';

const SITE = 'https://lunavel.example';
const TODAY = new Date(2027, 0, 1, 12, 0, 0);
const posts = postsSeed(SITE, TODAY);

const inLang = (lang: string) => posts.filter((post) => post.lang === lang);
const isTestimonial = (post: SitePost) => post.tags.includes(TESTIMONIAL_TAG);
const isBlog = (post: SitePost) =>
  !isTestimonial(post) && !post.categories.some((id) => BLOG_EXCLUDED_CATEGORIES.includes(id));
const inCategory = (id: number) => (post: SitePost) => post.categories.includes(id);
const pictureOf = (post: SitePost) => post._embedded['wp:featuredmedia']?.[0]?.source_url;
const count = (text: string, part: string) => text.split(part).length - 1;

describe('postsSeed', () => {
  it.each([
    ['pt', 8, 6, ATIVIDADES_CATEGORIA, 10],
    ['en', 3, 2, ACTIVITIES_EN, 6],
    ['es', 3, 2, ACTIVIDADES_ES, 6],
  ])(
    'in %s holds %i blog posts, %i testimonials and the activity category %i',
    (lang, blogs, testimonials, category, activities) => {
      const own = inLang(lang);
      expect(own.filter(isBlog)).toHaveLength(blogs);
      expect(own.filter(isTestimonial)).toHaveLength(testimonials);
      expect(own.filter(inCategory(category))).toHaveLength(activities);
      // an activity category answers in its own language only
      expect(posts.filter(inCategory(category)).every((post) => post.lang === lang)).toBe(true);
    },
  );

  it('serves the built-in activity list as the Portuguese activity category, oldest first', () => {
    const category = posts.filter(inCategory(ATIVIDADES_CATEGORIA));
    expect(category).toEqual(atividades(SITE));
  });

  it('has posts in categories the blog leaves out besides the activities', () => {
    const activity = [ATIVIDADES_CATEGORIA, ACTIVITIES_EN, ACTIVIDADES_ES].map(inCategory);
    const excluded = posts.filter(
      (post) => !isBlog(post) && !isTestimonial(post) && !activity.some((is) => is(post)),
    );
    expect(new Set(excluded.map((post) => post.lang))).toEqual(new Set(['pt', 'en', 'es']));
  });

  it('keeps ids, slugs and picture ids unique', () => {
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(posts.map((post) => post.id))).toBe(true);
    expect(unique(posts.map((post) => post.slug))).toBe(true);
    expect(
      unique(posts.filter((post) => post.featured_media).map((post) => post.featured_media)),
    ).toBe(true);
  });

  it.each(posts.map((post) => [post.id, post] as const))(
    'post %i carries the fields the app reads',
    (_, post) => {
      expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(post.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(post.link).toBe(`${SITE}/${post.slug}/`);
      expect(post.title.rendered).not.toBe('');
      expect(post.content.rendered).toContain('<p>');
      expect(post.excerpt.rendered).toMatch(/^<p>[^<]+<\/p>\n$/);
      expect(post.categories.length).toBeGreaterThan(0);
      const picture = pictureOf(post);
      expect(post.featured_media > 0).toBe(picture !== undefined);
      if (picture !== undefined) {
        expect(picture).toMatch(
          new RegExp(`^${SITE}/wp-content/uploads/\\d{4}/\\d\\d/[^/]+\\.jpg$`),
        );
      } else {
        expect('wp:featuredmedia' in post._embedded).toBe(false);
      }
    },
  );

  it('leaves some Portuguese blog posts and testimonials without a picture', () => {
    const pt = inLang('pt');
    expect(pt.filter(isBlog).filter((post) => !pictureOf(post)).length).toBeGreaterThan(0);
    expect(pt.filter(isTestimonial).filter((post) => !pictureOf(post)).length).toBeGreaterThan(0);
  });

  it('writes titles with character references and bodies with headings and site links', () => {
    const titles = posts.map((post) => post.title.rendered).join('\n');
    for (const reference of ['&#8211;', '&amp;', '&#8220;']) expect(titles).toContain(reference);
    for (const lang of ['pt', 'en', 'es']) {
      const bodies = inLang(lang)
        .filter(isBlog)
        .map((post) => post.content.rendered)
        .join('\n');
      expect(bodies).toContain('<h2>');
      expect(bodies).toContain(`href="${SITE}/`);
    }
  });

  describe('testimonial dates', () => {
    // the testimonial list moves a date two years on, to local midnight, when that is already past
    const shifted = (date: string, now: Date) => {
      const [y, m, d] = date.slice(0, 10).split('-').map(Number);
      return new Date(y + 2, m - 1, d) < now;
    };

    it('include 29 February 2020', () => {
      const leap = inLang('pt')
        .filter(isTestimonial)
        .filter((post) => post.date.startsWith('2020-02-29T'));
      expect(leap).toHaveLength(1);
    });

    it.each([TODAY, new Date(2028, 1, 29, 8), new Date()])(
      'lie over and under two years before %s',
      (today) => {
        const dates = postsSeed(SITE, today)
          .filter((post) => post.lang === 'pt' && isTestimonial(post))
          .map((post) => post.date);
        expect(dates.filter((date) => shifted(date, today)).length).toBeGreaterThanOrEqual(2);
        expect(dates.filter((date) => !shifted(date, today)).length).toBeGreaterThanOrEqual(2);
        expect(dates.every((date) => new Date(date) < today)).toBe(true);
      },
    );
  });

  describe('activity titles', () => {
    // the activity screen labels each article with the piece of its title after a separator
    it.each([
      ['pt', ATIVIDADES_CATEGORIA],
      ['es', ACTIVIDADES_ES],
    ])('in %s name the age once after "de " or, without it, "dos "', (_, category) => {
      for (const { title } of posts.filter(inCategory(category))) {
        const text = title.rendered;
        const separator = count(text, 'de ') > 0 ? 'de ' : 'dos ';
        expect(count(text, separator), text).toBe(1);
        expect(text.slice(text.indexOf(separator) + separator.length), text).toMatch(/^\d/);
      }
    });

    it('in en name the age after "from " or "for ", with no "de " or "dos "', () => {
      for (const { title } of posts.filter(inCategory(ACTIVITIES_EN))) {
        const text = title.rendered;
        expect(count(text, 'de ') + count(text, 'dos '), text).toBe(0);
        const separator = text.includes('from ') ? 'from ' : 'for ';
        expect(count(text, separator), text).toBe(1);
        expect(text.slice(text.indexOf(separator) + separator.length), text).toMatch(/^\d/);
      }
    });
  });

  describe('pictures', () => {
    it('lists every picture the posts show, some with accented names, in composed form', () => {
      const shown = posts.map(pictureOf).filter((url): url is string => url !== undefined);
      expect(shown.map((url) => url.slice(SITE.length + 1)).sort()).toEqual(
        [...POSTS_SEED_PICTURES].sort(),
      );
      expect(new Set(POSTS_SEED_PICTURES).size).toBe(POSTS_SEED_PICTURES.length);
      for (const path of POSTS_SEED_PICTURES) expect(path).toBe(path.normalize('NFC'));
      expect(
        POSTS_SEED_PICTURES.filter((path) => /[^\p{ASCII}]/u.test(path)).length,
      ).toBeGreaterThanOrEqual(5);
    });
  });
});
