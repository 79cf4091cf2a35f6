import { environment } from '../environments/environment';

const POSTS_PATH = '/wp-json/wp/v2/posts';

/**
 * The web site's address without a closing slash, for the built-in content's pictures and
 * links: the posts collection's address without its path ('' when the app is served by the site).
 */
export const SITE_ADDRESS = environment.postsUrl.endsWith(POSTS_PATH)
  ? environment.postsUrl.slice(0, -POSTS_PATH.length)
  : environment.postsUrl;
