import { formatSiteDate } from '../../content/site-post';
import { isRecord } from '../../models/json';
import type { WordPressPost } from '../../models/wordpress-post';

// Reading the web site's posts for the screens: titles as plain text, the featured picture, the
// date as the cards show it. Every reader copes with a post that lacks the field.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  middot: '·',
  bull: '•',
  copy: '©',
  reg: '®',
  trade: '™',
  iexcl: '¡',
  iquest: '¿',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,8}));/g;

/** HTML text as plain text: tags dropped, character references decoded; unknown ones kept. */
export function htmlText(html: string): string {
  return html.replace(/<[^<>]*>/g, '').replace(REFERENCE, (whole, dec, hex, name) => {
    if (name !== undefined) return Object.hasOwn(NAMED, name) ? NAMED[name] : whole;
    const code = dec !== undefined ? Number(dec) : parseInt(hex, 16);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** The title as the site sends it, HTML text; '' when the post has none. */
export function renderedTitle(post: WordPressPost): string {
  const title: unknown = post.title;
  return isRecord(title) && typeof title['rendered'] === 'string' ? title['rendered'] : '';
}

/** The title as plain text. */
export function titleText(post: WordPressPost): string {
  return htmlText(renderedTitle(post));
}

/** The body's HTML; '' when the post has none. */
export function contentHtml(post: WordPressPost): string {
  const content: unknown = post.content;
  return isRecord(content) && typeof content['rendered'] === 'string' ? content['rendered'] : '';
}

/** The featured picture's address, or null when the post has no featured picture. */
export function featuredPicture(post: WordPressPost): string | null {
  const media: unknown = isRecord(post._embedded) ? post._embedded['wp:featuredmedia'] : undefined;
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  return isRecord(first) && typeof first['source_url'] === 'string' ? first['source_url'] : null;
}

const SITE_DATE = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/;

/** The local time that a date in the site's form stands for, or null when it is not one. */
export function readSiteDate(date: unknown): Date | null {
  const parts = typeof date === 'string' ? SITE_DATE.exec(date) : null;
  if (!parts) return null;
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number);
  const time = new Date(y, mo - 1, d, h, mi, s);
  // A day the month lacks (31 April) is no date of the site's.
  const same = time.getFullYear() === y && time.getMonth() === mo - 1 && time.getDate() === d;
  return same && h < 24 && mi < 60 && s < 60 ? time : null;
}

/**
 * A testimonial's date two years on, at local midnight, in the site's form, when that is already
 * before `now`; else null, also for a date that cannot be read. A day the later month lacks rolls
 * over: 29 February becomes 1 March.
 */
export function twoYearsOn(date: unknown, now: Date): string | null {
  const time = readSiteDate(date);
  if (!time) return null;
  const later = new Date(time.getFullYear() + 2, time.getMonth(), time.getDate());
  return later.getTime() < now.getTime() ? formatSiteDate(later) : null;
}

/** The day of a site date as the cards show it, "dd/MM/yyyy", without any zone shift. */
export function siteDay(date: unknown): string {
  const parts = typeof date === 'string' ? SITE_DATE.exec(date) : null;
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

/** A list of posts, or null for an answer that is no list of records. */
export function postList(answer: unknown): WordPressPost[] | null {
  return Array.isArray(answer) && answer.every(isRecord) ? (answer as WordPressPost[]) : null;
}
