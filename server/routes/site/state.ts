import { sitePost, type SitePost } from '../../../src/content/site-post';
import { postsSeed } from '../../site/posts-seed';
import { defineSlice } from '../../state';

const EXTRA_FIRST_ID = 50_000;
export const EXTRA_MAX = 2000;

/** The web site's posts collection. */
export class Site {
  readonly posts: SitePost[];

  constructor(
    private readonly address: string,
    today: Date,
  ) {
    this.posts = postsSeed(address, today);
  }

  find(id: number): SitePost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  /** Adds Portuguese blog posts, one a day back from the oldest, for long lists in tests. */
  addBlogPosts(count: number): number {
    const extra = this.posts.filter((post) => post.id >= EXTRA_FIRST_ID).length;
    const adding = Math.max(0, Math.min(count, EXTRA_MAX - extra));
    for (let i = 0; i < adding; i++) {
      const n = extra + i + 1;
      const day = new Date(Date.UTC(2018, 0, 1) - n * 86_400_000).toISOString().slice(0, 10);
      this.posts.push(
        sitePost(this.address, {
          id: EXTRA_FIRST_ID + n,
          date: `${day}T09:00:00`,
          slug: `dica-${n}`,
          title: `Dica n&#186; ${n}`,
          content: `<p>Dica ${n}: um pequeno passo de cada vez.</p>`,
          lang: 'pt',
          categories: [8],
          ...(n % 2 ? { picture: 'wp-content/uploads/2025/03/rotina-do-sono.jpg' } : {}),
        }),
      );
    }
    return adding;
  }
}

export const siteSlice = defineSlice('site', (state) => new Site(state.config.siteUrl, new Date()));
