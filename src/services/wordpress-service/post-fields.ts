import { formatSiteDate } from '../../content/site-date';
import { isRecord } from '../../models/json';
import type { WordPressPost } from '../../models/wordpress-post';

// Reading the web site's posts for the screens: titles as plain text, the featured picture, the
// date as the cards show it. Every reader copes with a post that lacks the field.

/**
 * HTML text as plain text: tags dropped, then every character reference decoded, named or
 * numeric, by the browser's own parser. A textarea holds text only, so nothing the site sends
 * becomes an element.
 */
export function htmlText(html: string): string {
  const text = document.createElement('textarea');
  text.innerHTML = html.replace(/<[^<>]*>/g, '');
  return text.value;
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

/** A featured picture: its address, and its size when the site gives it. */
export interface FeaturedPicture {
  url: string;
  width: number | null;
  height: number | null;
}

/**
 * The featured picture, or null when the post has none. Its size lets the card keep the
 * picture's room before the file arrives, so the list does not jump as pictures load.
 */
export function featuredPicture(post: WordPressPost): FeaturedPicture | null {
  const media: unknown = isRecord(post._embedded) ? post._embedded['wp:featuredmedia'] : undefined;
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  if (!isRecord(first) || typeof first['source_url'] !== 'string') return null;
  const details = isRecord(first['media_details']) ? first['media_details'] : {};
  const size = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
  const [width, height] = [size(details['width']), size(details['height'])];
  return {
    url: first['source_url'],
    width: width && height ? width : null,
    height: width && height ? height : null,
  };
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

/** What an article's card shows of a post. */
export interface ArticleCard {
  titulo: string;
  data: string;
  img: FeaturedPicture | null;
  texto: string;
}

export function articleCard(post: WordPressPost): ArticleCard {
  return {
    titulo: titleText(post),
    data: siteDay(post.date),
    img: featuredPicture(post),
    texto: contentHtml(post),
  };
}
