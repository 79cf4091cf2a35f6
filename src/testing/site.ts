import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import type { WordPressPost } from '../models/wordpress-post';
import { settle } from './http';

/** The one request made to the web site's posts collection; its query, parsed, beside it. */
export async function expectSiteRequest(): Promise<{
  request: TestRequest;
  query: URLSearchParams;
}> {
  await settle();
  const request = TestBed.inject(HttpTestingController).expectOne((req) =>
    req.url.startsWith(environment.postsUrl + '?'),
  );
  return { request, query: new URL(request.request.url, 'https://app.test').searchParams };
}

/** Says that no request to the posts collection is waiting. */
export function expectNoSiteRequest(): void {
  TestBed.inject(HttpTestingController).expectNone((req) =>
    req.url.startsWith(environment.postsUrl),
  );
}

/** A post as the site sends it, with a featured picture when `picture` is given. */
export function sitePostFixture(
  id: number,
  fields: Partial<WordPressPost> & { picture?: string } = {},
): WordPressPost {
  const { picture, ...rest } = fields;
  return {
    id,
    date: '2025-03-04T08:30:00',
    title: { rendered: `Post ${id} &#8211; dicas` },
    content: { rendered: `<p>Texto ${id}</p>` },
    _embedded: picture ? { 'wp:featuredmedia': [{ id: id + 100, source_url: picture }] } : {},
    ...rest,
  };
}
