import type { Api, Body, TestControls } from '../../api';
import { controlText } from '../../fields';
import { siteSlice } from './state';

const SITE_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

/** Give a post another date, and add old blog posts for long lists. */
export function siteTestControls(controls: TestControls, api: Api): void {
  controls.post('/site/post_date', (body, reply) =>
    setPostDate(api, body) ? { ok: true } : reply.code(400).send({ errors: POST_DATE_FIELDS }),
  );
  controls.post('/site/extra_posts', (body, reply) => {
    const count = body['count'];
    if (!Number.isInteger(count) || (count as number) < 1)
      return reply.code(400).send({ errors: 'count: a whole number from 1' });
    return { added: api.slice(siteSlice).addBlogPosts(count as number) };
  });
}

const POST_DATE_FIELDS = 'id of a post, date as yyyy-MM-ddTHH:mm:ss';

/** `{ id, date }`: gives a site post another date, such as one exactly two years ago. */
function setPostDate(api: Api, body: Body): boolean {
  const post = Number.isInteger(body['id'])
    ? api.slice(siteSlice).find(body['id'] as number)
    : undefined;
  const date = controlText(body, 'date');
  if (!post || !SITE_DATE.test(date)) return false;
  post.date = date;
  post.modified = date;
  return true;
}
