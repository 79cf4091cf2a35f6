import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { Answer, readAnswer } from '../../models/json';
import { readPosts, WordPressPost } from '../../models/wordpress-post';
import { AuthService } from '../auth-service/auth-service';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';

/** The tag of the testimonials: the blog leaves them out, the testimonial list asks for them alone. */
export const TESTIMONIAL_TAG = '61';
/** Categories the blog leaves out, in this order; 102 holds the Portuguese activity posts. */
export const BLOG_EXCLUDED_CATEGORIES = '96,102,356,360,362,369,367';
const ACTIVITIES_PER_PAGE = 100;

type Pair = readonly [key: string, value: string | number];

/**
 * The client of the web site's posts collection. It sends nothing of the signed-in user; each
 * answer is read as a list of posts, and one that is none gives its `errors` text.
 */
@Injectable({ providedIn: 'root' })
export class WordpressService {
  private readonly url = environment.postsUrl;

  constructor(
    private readonly auth: AuthService,
    private readonly translateManager: TranslateManagerService,
  ) {}

  getPosts(page: number, per_page: number): Promise<Answer<WordPressPost[]>> {
    return this.get([
      ['per_page', per_page],
      ['page', page],
      ['lang', this.translateManager.getLangUrl()],
      ['tags_exclude', TESTIMONIAL_TAG],
      ['categories_exclude', BLOG_EXCLUDED_CATEGORIES],
    ]);
  }

  /** The post of that slug; a list without one gives an `errors` text of "". */
  async getPost(slug: string): Promise<Answer<WordPressPost>> {
    const answer = await this.request([['slug', encodeURIComponent(slug)]]);
    return readAnswer(answer, (posts) => readPosts(posts)?.[0] ?? null);
  }

  getDepoimentos(page: number, per_page: number): Promise<Answer<WordPressPost[]>> {
    return this.get([
      ['per_page', per_page],
      ['page', page],
      ['lang', this.translateManager.getLangUrl()],
      ['tags', TESTIMONIAL_TAG],
    ]);
  }

  /** Always a page of 100, oldest first. */
  getAtividades(page: number, categoria_id: number): Promise<Answer<WordPressPost[]>> {
    return this.get([
      ['per_page', ACTIVITIES_PER_PAGE],
      ['orderby', 'date'],
      ['order', 'asc'],
      ['page', page],
      ['lang', this.translateManager.getLangUrl()],
      ['categories', categoria_id],
    ]);
  }

  private async get(pairs: readonly Pair[]): Promise<Answer<WordPressPost[]>> {
    return readAnswer(await this.request(pairs), readPosts);
  }

  // The address is written out by hand: the keys keep their order, `_embed` goes last and bare,
  // and only the slug, a text from outside, needs encoding (done by the caller above).
  private request(pairs: readonly Pair[]): Promise<unknown> {
    const query = pairs.map(([key, value]) => `${key}=${value}`).join('&');
    return this.auth.get_request(`${this.url}?${query}&_embed`, {});
  }
}
