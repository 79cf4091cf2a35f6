import { atividades, ATIVIDADES_PICTURES } from '../../src/content/atividades';
import { sitePost, type PostDraft, type SitePost } from '../../src/content/site-post';
import { postsEn } from './posts-en';
import { postsEs } from './posts-es';
import { postsPt } from './posts-pt';

export { ATIVIDADES_CATEGORIA } from '../../src/content/atividades';
export { ACTIVITIES_EN } from './posts-en';
export { ACTIVIDADES_ES } from './posts-es';
export { TESTIMONIAL_TAG } from '../../src/content/site-post';

/** The categories that the app's blog list leaves out. */
export const BLOG_EXCLUDED_CATEGORIES: readonly number[] = [96, 102, 356, 360, 362, 369, 367];

function drafts(site: string, today: Date): PostDraft[] {
  return [...postsPt(site, today), ...postsEn(site, today), ...postsEs(site, today)];
}

/**
 * The web site's posts in its REST form, with `_embedded` as a query with `_embed` answers it.
 * `site` is the site's address without a trailing slash; the testimonials' dates are set
 * relative to `today` so that some lie more and some less than two years back.
 */
export function postsSeed(site: string, today: Date): SitePost[] {
  return [...atividades(site), ...drafts(site, today).map((draft) => sitePost(site, draft))];
}

/** Every picture the posts show, as paths from the site's root (accented names unescaped). */
export const POSTS_SEED_PICTURES: readonly string[] = [
  ...ATIVIDADES_PICTURES,
  ...drafts('', new Date()).flatMap((draft) => (draft.picture ? [draft.picture] : [])),
];
