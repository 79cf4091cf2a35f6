import type { ApiModule } from '../api';
import { readPostsQuery, selectPosts } from './site/posts-query';
import { siteSlice } from './site/state';
import { siteTestControls } from './site/test-controls';
import { readUpload, UPLOADS_ROUTE } from './site/uploads';

const NO_SUCH_PICTURE = { errors: 'messages.erro_conexao' };

/**
 * The maker's web site as far as the app reads it: the WordPress posts collection and the
 * pictures of the uploads folder. Both need no sign-in.
 */
export const siteModule: ApiModule = {
  slice: siteSlice,
  routes(api) {
    api.fastify.get('/wp-json/wp/v2/posts', async (request, reply) => {
      const search = request.url.includes('?')
        ? request.url.slice(request.url.indexOf('?') + 1)
        : '';
      const query = readPostsQuery(search);
      const { page, total } = selectPosts(api.slice(siteSlice).posts, query);
      return reply
        .header('X-WP-Total', String(total))
        .header('X-WP-TotalPages', String(Math.ceil(total / query.perPage)))
        .send(page);
    });
    api.fastify.get(UPLOADS_ROUTE + '*', async (request, reply) => {
      const picture = await readUpload(request.url.split('?', 1)[0]!);
      if (!picture) return reply.code(404).send(NO_SUCH_PICTURE);
      return reply
        .type(picture.type)
        .header('Cache-Control', 'public, max-age=3600')
        .send(picture.data);
    });
  },
  testControls: siteTestControls,
};
