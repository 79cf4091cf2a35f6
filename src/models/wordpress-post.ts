import { isRecord } from './json';

/** A text of the web site as WordPress renders it: HTML text. */
export interface WordPressRendered {
  rendered: string;
  /** Content and excerpt only: whether the post is password-protected. */
  protected?: boolean;
}

/** An embedded featured picture; the app reads only its address. */
export interface WordPressMedia {
  id: number;
  source_url: string;
  [field: string]: unknown;
}

/**
 * A post of the web site's posts collection (WordPress REST API v2). The app reads `id`, `date`,
 * `title`, `content` and the featured picture; everything else is handed on untouched.
 */
export interface WordPressPost {
  id: number;
  /** Publishing time in the site's local time, to the second, without zone. */
  date: string;
  title: WordPressRendered;
  /** HTML. */
  content: WordPressRendered;
  slug?: string;
  link?: string;
  excerpt?: WordPressRendered;
  featured_media?: number;
  categories?: number[];
  tags?: number[];
  /** The site's language code: "pt", "en" or "es". */
  lang?: string;
  /** Present when the query asked `_embed`; `wp:featuredmedia` only when the post has a picture. */
  _embedded?: {
    'wp:featuredmedia'?: WordPressMedia[];
    [resource: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * A list of posts, or null for an answer that is no list of records. A post may lack any field:
 * the readers of its fields (`post-fields.ts`) cope with that.
 */
export function readPosts(answer: unknown): WordPressPost[] | null {
  return Array.isArray(answer) && answer.every(isRecord) ? (answer as WordPressPost[]) : null;
}
