import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FASES_DO_BEBE_PICTURES } from '../../src/content/fases-bebe';
import { FASES_DA_GRAVIDEZ_PICTURES } from '../../src/content/fases-gravidez';
import { SALTOS_DESENVOLVIMENTO_PICTURES } from '../../src/content/saltos-desenvolvimento';
import type { Server } from '../app';
import { POSTS_SEED_PICTURES } from '../site/posts-seed';
import { AnswerBody, control, testServer } from '../testing';
import { siteSlice } from './site/state';
import { readUpload, uploadPath } from './site/uploads';

const POSTS = '/wp-json/wp/v2/posts';
const BLOG =
  'per_page=3&page=1&lang=pt&tags_exclude=61&categories_exclude=96,102,356,360,362,369,367&_embed';

async function get(server: Server, url: string) {
  const res = await server.app.inject({ method: 'GET', url });
  return { status: res.statusCode, headers: res.headers, body: res.body, json: () => res.json() };
}

async function posts(server: Server, query: string): Promise<AnswerBody[]> {
  const res = await get(server, `${POSTS}?${query}`);
  expect(res.status, res.body).toBe(200);
  return res.json();
}

describe('posts collection', () => {
  let server: Server;
  beforeAll(async () => {
    server = await testServer();
  });

  it('pages through the Portuguese blog, newest first, then answers []', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page++) {
      pages.push(await posts(server, BLOG.replace('page=1', `page=${page}`)));
    }
    expect(pages.map((p) => p.length)).toEqual([3, 3, 2, 0]);
    const all = pages.flat();
    expect(all.every((post) => post.lang === 'pt' && !post.tags.includes(61))).toBe(true);
    const dates = all.map((post) => post.date);
    expect(dates).toEqual([...dates].sort().reverse());
    const head = await get(server, `${POSTS}?${BLOG}`);
    expect([head.headers['x-wp-total'], head.headers['x-wp-totalpages']]).toEqual(['8', '3']);
  });

  it.each([
    ['tags=61&lang=pt', 6],
    ['tags=61&lang=en', 2],
    ['categories=102&lang=pt&per_page=100', 10],
    ['categories=435&lang=en&per_page=100', 6],
    ['categories=462&lang=es&per_page=100', 6],
    ['categories=102&lang=en', 0],
    ['categories=96,356&per_page=100', 2],
  ])('filters %s to %i posts', async (query, count) => {
    expect(await posts(server, query)).toHaveLength(count);
  });

  it('orders either way by date', async () => {
    const asc = await posts(server, 'per_page=100&orderby=date&order=asc&categories=102&_embed');
    const desc = await posts(server, 'per_page=100&categories=102&_embed');
    expect(asc.map((post) => post.id)).toEqual(desc.map((post) => post.id).reverse());
    expect(asc[0].date < asc[1].date).toBe(true);
  });

  it('embeds the featured picture only with _embed and only when the post has one', async () => {
    const bare = await posts(server, 'lang=pt&per_page=100&tags_exclude=61');
    expect(bare.some((post) => '_embedded' in post)).toBe(false);
    const embedded = await posts(server, 'lang=pt&per_page=100&tags_exclude=61&_embed');
    expect(embedded.every((post) => '_embedded' in post)).toBe(true);
    const withMedia = embedded.filter((post) => post.featured_media > 0);
    expect(withMedia.every((post) => post._embedded['wp:featuredmedia'].length === 1)).toBe(true);
    expect(embedded.some((post) => !('wp:featuredmedia' in post._embedded))).toBe(true);
  });

  it('finds a post by its slug in any language; a slug with query characters finds none', async () => {
    const [post] = await posts(server, 'slug=colicas-e-choro&_embed');
    expect(post.slug).toBe('colicas-e-choro');
    expect(post.lang).toBe('pt');
    const odd = encodeURIComponent('colicas-e-choro&lang=en=#x y');
    expect(await posts(server, `slug=${odd}&_embed`)).toEqual([]);
  });

  it.each([
    'per_page=0',
    'per_page=101',
    'page=0',
    'page=x',
    'lang=fr',
    'order=up',
    'orderby=author',
    'tags=61,a',
    `categories=${Array(101).fill(1).join(',')}`,
    `slug=${'a'.repeat(201)}`,
  ])('refuses %s with 400 and errors', async (query) => {
    const res = await get(server, `${POSTS}?${query}`);
    expect(res.status).toBe(400);
    expect(res.json().errors).toBe('messages.erro_conexao');
  });
});

describe('uploads', () => {
  const picture = 'wp-content/uploads/2019/04/recém-nascido-bebê.jpg';

  it.each([
    ['composed', encodeURI('/' + picture.normalize('NFC'))],
    ['decomposed', encodeURI('/' + picture.normalize('NFD'))],
  ])('serves a picture whose accented name arrives %s', async (_, url) => {
    const server = await testServer();
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('serves every picture the guides and posts name', async () => {
    const server = await testServer();
    const paths = [
      ...FASES_DO_BEBE_PICTURES,
      ...FASES_DA_GRAVIDEZ_PICTURES,
      ...SALTOS_DESENVOLVIMENTO_PICTURES,
      ...POSTS_SEED_PICTURES,
    ];
    const missing = [];
    for (const path of paths) {
      const res = await server.app.inject({ method: 'GET', url: encodeURI('/' + path) });
      if (res.statusCode !== 200) missing.push(path);
    }
    expect(missing).toEqual([]);
  });

  describe('path decoding', () => {
    const root = join(mkdtempSync(join(tmpdir(), 'site-')), 'uploads');
    mkdirSync(join(root, '2020/01'), { recursive: true });
    writeFileSync(join(root, '2020/01/a.jpg'), 'jpg');
    writeFileSync(join(root, '..', 'secret.jpg'), 'no');

    it.each([
      ['/wp-content/uploads/2020/01/a.jpg', true],
      ['/wp-content/uploads/2020/01/../01/a.jpg', false],
      ['/wp-content/uploads/2020/01/%2e%2e/01/a.jpg', false],
      ['/wp-content/uploads/..%2Fsecret.jpg', false],
      ['/wp-content/uploads/%2E%2E/secret.jpg', false],
      ['/wp-content/uploads/2020/01/a.jpg%00.jpg', false],
      ['/wp-content/uploads/2020/01/%E9.jpg', false],
      ['/wp-content/uploads/2020//01/a.jpg', false],
      ['/wp-content/uploads/2020/01/a.txt', false],
      ['/wp-content/uploads/2020/01', false],
    ])('%s names a file: %s', async (path, found) => {
      expect(uploadPath(path, root) !== null && (await readUpload(path, root)) !== null).toBe(
        found,
      );
    });
  });

  it('answers 404 with errors for a missing picture', async () => {
    const server = await testServer();
    const res = await server.app.inject({
      method: 'GET',
      url: '/wp-content/uploads/1999/01/x.jpg',
    });
    expect(res.statusCode).toBe(404);
    expect(res.json().errors).toBeTruthy();
  });
});

describe('site controls', () => {
  it('dates a post anew and adds long blogs, both rebuilt by a reset', async () => {
    const server = await testServer();
    expect(
      (await control(server, '/site/post_date', { id: 1101, date: '2024-05-06T00:00:00' })).status,
    ).toBe(200);
    expect(server.state.get(siteSlice).find(1101)!.date).toBe('2024-05-06T00:00:00');
    expect((await control(server, '/site/post_date', { id: 1101, date: '6/5/2024' })).status).toBe(
      400,
    );
    expect((await control(server, '/site/extra_posts', { count: 500 })).body).toEqual({
      added: 500,
    });
    expect((await posts(server, BLOG.replace('page=1', 'page=170'))).length).toBe(1);
    await control(server, '/reset');
    expect(server.state.get(siteSlice).find(1101)!.date).not.toBe('2024-05-06T00:00:00');
    expect((await posts(server, BLOG.replace('page=1', 'page=4'))).length).toBe(0);
  });

  it('fails a path only for requests whose query holds the given values', async () => {
    const server = await testServer();
    await control(server, '/fault', { path: POSTS, status: 403, query: { page: '2' } });
    expect((await get(server, `${POSTS}?${BLOG}`)).status).toBe(200);
    expect((await get(server, `${POSTS}?${BLOG.replace('page=1', 'page=2')}`)).status).toBe(403);
    expect((await get(server, `${POSTS}?${BLOG.replace('page=1', 'page=2')}`)).status).toBe(200);
  });
});
