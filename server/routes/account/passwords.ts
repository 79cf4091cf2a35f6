import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { ServerUser } from './records';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

const HASH_LENGTH = 32;

/** A salted scrypt hash, as "scrypt:<salt>:<hash>" in hex; hashed off the event loop. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, HASH_LENGTH));
}

/**
 * Whether the password matches the stored hash. A stored value that is no hash (an account
 * without a password) is checked against a hash of nothing, so that it takes the same time.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const known = parse(stored ?? '');
  const { salt, hash } = known ?? parse(NO_PASSWORD)!;
  const actual = await scryptAsync(password, salt, hash.length);
  return known !== null && password !== '' && timingSafeEqual(actual, hash);
}

// scrypt is slow on purpose; the demo account is seeded at every reset, so its hash is made once.
const seededHashes = new Map<string, string>();

/** The hash of a seeded account's password, made once per password and process. */
export function seededPasswordHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) {
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(password, salt, HASH_LENGTH));
    seededHashes.set(password, hash);
  }
  return hash;
}

/** Stands in for the hash of an unknown address or an account without a password. */
const NO_PASSWORD = format(randomBytes(16), randomBytes(HASH_LENGTH));

function format(salt: Buffer, hash: Buffer): string {
  return `scrypt:${salt.toString('hex')}:${hash.toString('hex')}`;
}

function parse(stored: string): { salt: Buffer; hash: Buffer } | null {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return null;
  return { salt: Buffer.from(salt, 'hex'), hash: Buffer.from(hash, 'hex') };
}

/** Which of the account's passwords matches: its own, or the one a reset sent. */
export async function matchingPassword(
  user: ServerUser | undefined,
  senha: string,
): Promise<'current' | 'reset' | null> {
  // Checked in parallel, and against a stand-in hash for an unknown address, so the time taken
  // tells nothing about the account.
  const [current, reset] = await Promise.all([
    verifyPassword(senha, user?.password ?? null),
    user?.pendingPassword && Date.now() <= user.pendingPassword.expiresAt
      ? verifyPassword(senha, user.pendingPassword.hash)
      : false,
  ]);
  return current ? 'current' : reset ? 'reset' : null;
}
