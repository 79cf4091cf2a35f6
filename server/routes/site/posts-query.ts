import type { SitePost } from '../../../src/content/site-post';
import type { WordPressPost } from '../../../src/models/wordpress-post';
import { refuse } from '../../errors';

/** The site's answer to a bad query; the app shows its own connection text for any failure. */
const BAD_QUERY = 'messages.erro_conexao';

const LANGS = ['pt', 'en', 'es'] as const;
const ORDER_BY = ['date', 'id', 'title'] as const;
const MAX_PER_PAGE = 100;
const MAX_IDS = 100;
const MAX_SLUG = 200;

/** A query of the posts collection, as far as this site understands it. */
export interface PostsQuery {
  perPage: number;
  page: number;
  lang: (typeof LANGS)[number] | null;
  tags: ReadonlySet<number> | null;
  tagsExclude: ReadonlySet<number>;
  categories: ReadonlySet<number> | null;
  categoriesExclude: ReadonlySet<number>;
  slug: string | null;
  orderby: (typeof ORDER_BY)[number];
  order: 'asc' | 'desc';
  /** `_embed`, with or without a value: the posts carry `_embedded`. */
  embed: boolean;
}

/** Reads the query string (without "?"); refuses values WordPress would refuse, with 400. */
export function readPostsQuery(search: string): PostsQuery {
  const params = new URLSearchParams(search);
  const value = (key: string) => params.get(key);
  return {
    perPage: whole(value('per_page'), 10, 1, MAX_PER_PAGE),
    page: whole(value('page'), 1, 1, Number.MAX_SAFE_INTEGER),
    lang: oneOf(value('lang'), LANGS, null),
    tags: ids(value('tags')),
    tagsExclude: ids(value('tags_exclude')) ?? new Set(),
    categories: ids(value('categories')),
    categoriesExclude: ids(value('categories_exclude')) ?? new Set(),
    slug: slug(value('slug')),
    orderby: oneOf(value('orderby'), ORDER_BY, 'date'),
    order: oneOf(value('order'), ['asc', 'desc'] as const, 'desc'),
    embed: params.has('_embed'),
  };
}

/**
 * The page the query asks for, and the number of posts that match. A page past the end is empty.
 * Posts of equal key keep the order of their ids, in the asked direction.
 */
export function selectPosts(
  posts: readonly SitePost[],
  query: PostsQuery,
): { page: WordPressPost[]; total: number } {
  const matching = posts.filter((post) => matches(post, query));
  const key = sortKey(query.orderby);
  const direction = query.order === 'asc' ? 1 : -1;
  matching.sort((a, b) => direction * (compare(key(a), key(b)) || a.id - b.id));
  const start = (query.page - 1) * query.perPage;
  const page = matching.slice(start, start + query.perPage);
  return { page: query.embed ? page : page.map(withoutEmbedded), total: matching.length };
}

function matches(post: SitePost, query: PostsQuery): boolean {
  const any = (values: readonly number[], set: ReadonlySet<number>) =>
    values.some((v) => set.has(v));
  return (
    (query.lang === null || post.lang === query.lang) &&
    (query.slug === null || post.slug === query.slug) &&
    (query.tags === null || any(post.tags, query.tags)) &&
    !any(post.tags, query.tagsExclude) &&
    (query.categories === null || any(post.categories, query.categories)) &&
    !any(post.categories, query.categoriesExclude)
  );
}

function sortKey(orderby: PostsQuery['orderby']): (post: SitePost) => string | number {
  if (orderby === 'id') return (post) => post.id;
  if (orderby === 'title') return (post) => post.title.rendered;
  // The site's dates are all written "yyyy-MM-ddTHH:mm:ss", so they sort as texts.
  return (post) => post.date;
}

function compare(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function withoutEmbedded(post: SitePost): WordPressPost {
  const { _embedded: _, ...rest } = post;
  return rest;
}

function whole(text: string | null, fallback: number, min: number, max: number): number {
  if (text === null) return fallback;
  const n = /^\d{1,16}$/.test(text) ? Number(text) : NaN;
  return n >= min && n <= max ? n : refuse(BAD_QUERY, 400);
}

function oneOf<T extends string, F>(text: string | null, values: readonly T[], fallback: F): T | F {
  if (text === null) return fallback;
  return (values as readonly string[]).includes(text) ? (text as T) : refuse(BAD_QUERY, 400);
}

/** A comma-separated list of ids, as the app writes it: "96,102,356". */
function ids(text: string | null): ReadonlySet<number> | null {
  if (text === null) return null;
  const parts = text.split(',', MAX_IDS + 1);
  if (parts.length > MAX_IDS || !parts.every((part) => /^\d{1,10}$/.test(part))) {
    return refuse(BAD_QUERY, 400);
  }
  return new Set(parts.map(Number));
}

function slug(text: string | null): string | null {
  if (text === null) return null;
  return text.length <= MAX_SLUG ? text : refuse(BAD_QUERY, 400);
}
