import { createHash } from 'node:crypto';

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

import { productionEnvironment } from '../src/environments/environment.production';
import type { ServerConfig } from './config';

// The built host page inlines its critical styles and loads the full stylesheet with this
// handler; its hash is the one inline script the page may run.
const STYLESHEET_ONLOAD = "this.media='all'";
const ONLOAD_HASH = `'sha256-${createHash('sha256').update(STYLESHEET_ONLOAD).digest('base64')}'`;

/** The policy of the app and the API: what the app's screens load, frame and connect to. */
export function contentSecurityPolicy(config: ServerConfig): Record<string, string[]> {
  const site = new URL(config.siteUrl).origin;
  return {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    scriptSrc: ["'self'", "'unsafe-hashes'", ONLOAD_HASH],
    scriptSrcAttr: ["'unsafe-hashes'", ONLOAD_HASH],
    // Angular and Ionic set styles inline.
    styleSrc: ["'self'", "'unsafe-inline'"],
    // Avatars may be https addresses, the camera gives data URLs, a picked file a blob; the
    // posts' pictures come from the web site.
    imgSrc: ["'self'", 'data:', 'blob:', 'https:', site],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    connectSrc: ["'self'"],
    // The allow-listed video players, and the stand-in's own fake players.
    frameSrc: ["'self'", ...productionEnvironment.frameHosts],
    frameAncestors: ["'self'"],
    objectSrc: ["'none'"],
    formAction: ["'self'"],
  };
}

/** Security headers on every answer: the policy above, `nosniff`, no framing by other sites. */
export async function securityHeaders(app: FastifyInstance, config: ServerConfig): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(config) },
    // The video players refuse to play without the embedding page's origin.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
}
