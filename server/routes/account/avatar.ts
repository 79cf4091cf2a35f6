import { randomBytes } from 'node:crypto';

import type { Api, Body } from '../../api';
import { refuse } from '../../errors';
import { TRY_AGAIN } from '../../fields';
import { LIMITS } from './fields';
import type { ServerUser } from './records';
import { accountSlice } from './state';

/** Where the stand-in serves the avatars that are pictures. */
export const AVATARS_ROUTE = '/avatars/';
/** The picture the app shows for an author without an avatar. */
export const DEFAULT_AVATAR = 'assets/imgs/login_avatar.png';
/** The longest `https:` address an avatar may be. */
export const AVATAR_ADDRESS_MAX = 2048;

const PICTURE = /^data:image\/(jpeg|png|webp);base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// An address of printable characters that cannot close an attribute or a CSS string.
const ADDRESS = /^https:\/\/[^\s"'<>\\`]+$/;

type PictureType = 'jpeg' | 'png' | 'webp';

/** Whether the bytes begin as a file of the type does. */
const SIGNATURES: Record<PictureType, (bytes: Buffer) => boolean> = {
  jpeg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  png: (b) => b.toString('latin1', 0, 8) === '\x89PNG\r\n\x1a\n',
  webp: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
};

/**
 * The avatar of a profile save: "" when it was not changed, else an `https:` address or a
 * picture of the accepted types as a base64 data URL, within the limits. Anything else (other
 * schemes, SVG, HTML, a type that lies about its bytes) is refused.
 */
export function avatarOf(body: Body): string {
  const value = body['avatar'];
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || value.length > LIMITS.avatar) return refuse(TRY_AGAIN);
  if (value.startsWith('https:')) {
    return value.length <= AVATAR_ADDRESS_MAX && ADDRESS.test(value) && URL.canParse(value)
      ? value
      : refuse(TRY_AGAIN);
  }
  return pictureOf(value) ? value : refuse(TRY_AGAIN);
}

/** The type and bytes of an accepted data URL picture, or null. */
function pictureOf(dataUrl: string): { type: PictureType; bytes: Buffer } | null {
  const match = PICTURE.exec(dataUrl);
  if (!match) return null;
  const data = dataUrl.slice(match[0].length);
  if (data.length % 4 !== 0 || !BASE64.test(data)) return null;
  const type = match[1] as PictureType;
  const bytes = Buffer.from(data, 'base64');
  return SIGNATURES[type](bytes) ? { type, bytes } : null;
}

/** Makes `avatar` the user's, with a new address for a picture so that no cache shows the old one. */
export function setAvatar(api: Api, user: ServerUser, avatar: string): void {
  const keys = api.slice(accountSlice).avatarKeys;
  keys.delete(user.avatarKey);
  user.avatar = avatar;
  user.avatarKey = avatar.startsWith('data:') ? randomBytes(16).toString('hex') : '';
  if (user.avatarKey) keys.set(user.avatarKey, user.id);
}

/**
 * What answers built for other users carry of an account's avatar: a bounded address, never
 * the picture itself. A picture is served by the stand-in under its own address.
 */
export function avatarAddress(user: ServerUser | undefined): string {
  if (!user || !user.avatar) return DEFAULT_AVATAR;
  return user.avatarKey ? AVATARS_ROUTE + user.avatarKey : user.avatar;
}

/** `GET /avatars/<key>`: the picture, with its type; an unknown key is not found. */
export function avatarRoutes(api: Api): void {
  api.fastify.get<{ Params: { key: string } }>(AVATARS_ROUTE + ':key', async (request, reply) => {
    const accounts = api.slice(accountSlice);
    const user = accounts.users.get(accounts.avatarKeys.get(request.params.key) ?? 0);
    const picture = user ? pictureOf(user.avatar) : null;
    if (!picture) return reply.code(404).send({ errors: 'Not found' });
    // The address changes with the picture, so it may be kept for good.
    return reply
      .type(`image/${picture.type}`)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(picture.bytes);
  });
}
