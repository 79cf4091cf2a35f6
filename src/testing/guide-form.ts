import type { PhasePost, PregnancyWeekPost } from '../models/guide-post';

export const TEST_SITE = 'https://site.test';

const TAGS = new Set(['p', 'h2', 'h3', 'strong', 'b', 'em', 'i', 'u', 'br', 'span']);
const VOID_TAGS = new Set(['br']);

/** The rules every built-in guide list keeps, whatever the guide. */
export function describeGuideForm(posts: readonly (PhasePost | PregnancyWeekPost)[]): void {
  describe('form of every entry', () => {
    it('publishes each entry later than the one before, as a local time to the second', () => {
      for (const post of posts) {
        expect(post.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
        expect(Number.isNaN(Date.parse(post.date))).toBe(false);
      }
      const dates = posts.map((post) => post.date);
      expect(dates).toEqual([...dates].sort());
      expect(new Set(dates).size).toBe(dates.length);
    });

    it('links each entry to its own one-segment page of the site', () => {
      for (const post of posts) {
        expect(post.link).toMatch(new RegExp(`^${TEST_SITE}/[a-z0-9-]+/$`));
      }
      expect(new Set(posts.map((post) => post.link)).size).toBe(posts.length);
    });

    it('shows a jpeg picture from a year and month folder of the uploads', () => {
      for (const post of posts) {
        expect(post.img).toMatch(
          new RegExp(`^${TEST_SITE}/wp-content/uploads/20\\d\\d/(0[1-9]|1[0-2])/[^/]+\\.jpg$`),
        );
      }
      expect(new Set(posts.map((post) => post.img)).size).toBe(posts.length);
    });

    it.each(posts.map((post) => [post.title, post.content] as const))(
      '%s has 2,000 to 7,000 characters of well-formed article markup',
      (_title, content) => {
        expect(content.length).toBeGreaterThanOrEqual(2000);
        expect(content.length).toBeLessThanOrEqual(7000);
        expect(unbalancedTags(content)).toEqual([]);
        // A bare ampersand would show as text only by luck of the browser's parser.
        expect(content).not.toMatch(/&(?!(#\d+|[a-z]+);)/);
        expect(content.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/);
        expect(content).toContain('\n');
      },
    );

    it('uses headings, emphasis, line breaks, weighted spans and character references across the list', () => {
      const all = posts.map((post) => post.content).join('\n');
      for (const tag of ['<h2>', '<h3>', '<strong>', '<b>', '<em>', '<u>', '<br>']) {
        expect(all).toContain(tag);
      }
      expect(all).toContain('<span style="font-weight: 400;">');
      expect(all).toMatch(/&[a-z]+;/);
      expect(all).toMatch(/&#\d+;/);
    });
  });
}

/** Tags outside the editor's set, closed out of order or left open. */
function unbalancedTags(html: string): string[] {
  const open: string[] = [];
  const faults: string[] = [];
  for (const [, closing, name, attributes] of html.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>/g)) {
    if (!TAGS.has(name) || (name !== 'span' && attributes.trim() !== '')) {
      faults.push(`<${closing}${name}${attributes}>`);
    } else if (name === 'span' && !closing && attributes !== ' style="font-weight: 400;"') {
      faults.push(`<span${attributes}>`);
    } else if (VOID_TAGS.has(name)) {
      continue;
    } else if (!closing) {
      open.push(name);
    } else if (open.pop() !== name) {
      faults.push(`</${name}>`);
    }
  }
  return [...faults, ...open.map((name) => `<${name}> left open`)];
}
