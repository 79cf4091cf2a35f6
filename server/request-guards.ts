import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { Refusal } from './errors';
import { TRY_AGAIN } from './fields';

/** Deeper than any request the app or the tests send (a posts list with its embedded media). */
export const JSON_DEPTH_MAX = 20;

/**
 * Bodies are JSON and nothing else: every other type, and a POST without any type, is refused
 * with 415 (a form or a text/plain post is what another site's page can send unasked). JSON
 * nested deeper than the bound is refused before it is parsed or walked.
 */
export function acceptJsonOnly(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (deeperThan(text, JSON_DEPTH_MAX)) done(new Refusal(TRY_AGAIN, 400), undefined);
    else parseJson(request, text, done);
  });
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && !request.is404 && !request.headers['content-type'])
      throw new Refusal(TRY_AGAIN, 415);
  });
}

/** Whether brackets outside strings nest deeper than `max`; one pass over the text. */
export function deeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/**
 * Requests that never reach a route (a malformed request line, headers over the size limit,
 * a time-out) are answered on the socket, in the shape of every other refusal.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify({ errors: TRY_AGAIN });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'X-Content-Type-Options: nosniff\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}
