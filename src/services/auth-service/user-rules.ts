import { sameId } from '../../models/ids';
import { isRecord } from '../../models/json';
import { User } from '../../models/user';
import { AccountAnswer, SocialCredentials } from './account-requests';

/** What a field of `User` holds, read from its type. */
type FieldKind<T> = [T] extends [string]
  ? 'text'
  : [T] extends [boolean]
    ? 'flag'
    : [T] extends [readonly unknown[]]
      ? 'list'
      : 'id';

/**
 * The user's fields in the order of the record and of its stored form, each with what it holds.
 * Checked against `User`: a field missing or extra, or one of another kind, fails the build.
 */
const USER_FIELD_KINDS = {
  id: 'id',
  nome: 'text',
  email: 'text',
  auth_token: 'text',
  user_id_fb: 'text',
  notificacao_bebe: 'flag',
  notificacao_chat: 'flag',
  perfil: 'text',
  filhos: 'list',
  notificacao_sono: 'flag',
  notificacao_yt: 'flag',
  unconfirmed_email: 'text',
  meia_noite: 'flag',
  medida_peso: 'text',
  medida_altura_cabeca: 'text',
  avatar: 'text',
  idioma: 'text',
} as const satisfies { readonly [K in keyof User]-?: FieldKind<NonNullable<User[K]>> };

type UserField = keyof typeof USER_FIELD_KINDS;

export const USER_FIELDS = Object.keys(USER_FIELD_KINDS) as readonly UserField[];

export const DEFAULT_IDIOMA = 'pt-br';
export const DEFAULT_AVATAR = 'assets/imgs/login_avatar.png';

/**
 * A new record in field order. A field without a value stays absent (so it is absent from the
 * stored JSON too), except `idioma`, which defaults to "pt-br".
 */
export function buildUser(values: Partial<User>): User {
  const user: Record<string, unknown> = {};
  for (const field of USER_FIELDS) {
    const value = values[field];
    if (value !== undefined) user[field] = value;
  }
  user['idioma'] ??= DEFAULT_IDIOMA;
  return user as User;
}

/** Which account answer the user is rebuilt from. */
export type RebuildSource = 'login' | 'social' | 'edit' | 'refresh';

// Fields that each rebuild sets after its source; it takes every other one from the answer as
// it stands.
const OWN_FIELDS: readonly UserField[] = ['nome', 'auth_token', 'user_id_fb', 'avatar', 'idioma'];
const ANSWER_FIELDS = USER_FIELDS.filter(
  (field): field is Exclude<UserField, 'auth_token' | 'user_id_fb'> => !OWN_FIELDS.includes(field),
);

/**
 * The values of the user rebuilt from an answer with `key`. `previous` is the user current
 * before the answer; a field the answer is not read for keeps its value only when the answer is
 * about that same account.
 */
export function rebuildUser(
  source: RebuildSource,
  answer: AccountAnswer,
  previous: User | null,
  social?: SocialCredentials,
): Partial<User> {
  const values: Partial<User> = {};
  for (const field of ANSWER_FIELDS) (values as Record<string, unknown>)[field] = answer[field];
  values.auth_token = answer.key;

  const same = previous !== null && sameId(previous.id, answer.id) ? previous : null;
  switch (source) {
    case 'login':
      values.nome = answer.nome;
      values.user_id_fb = '';
      values.avatar = answer.avatar;
      values.idioma = answer.idioma;
      break;
    case 'social':
      values.nome = social?.nome ?? undefined;
      values.user_id_fb = social?.user_id_fb ?? '';
      values.avatar = answer.avatar;
      values.idioma = same?.idioma;
      break;
    case 'edit':
    case 'refresh':
      values.nome = answer.nome;
      // Kept rather than emptied, so that signing out still signs out of Facebook.
      values.user_id_fb = same?.user_id_fb ?? '';
      values.avatar = same?.avatar;
      values.idioma = source === 'edit' ? answer.idioma : same?.idioma;
      break;
  }
  return values;
}

const TEXT_FIELDS = USER_FIELDS.filter((field) => USER_FIELD_KINDS[field] === 'text');

/**
 * The stored user as it was written, or null when the stored value is nothing or not a user
 * record this app could have written (a broken store must not stop the app from starting).
 */
export function readStoredUser(stored: unknown): User | null {
  if (!isRecord(stored)) return null;
  const id = stored['id'];
  if (id !== undefined && typeof id !== 'number' && typeof id !== 'string') return null;
  for (const field of TEXT_FIELDS) {
    const value = stored[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return null;
  }
  const filhos = stored['filhos'];
  if (filhos !== undefined && filhos !== null) {
    if (!Array.isArray(filhos) || !filhos.every(isRecord)) return null;
  }
  return stored as User;
}

const TRUSTED_DATA_IMAGE = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * Whether an avatar may be shown as given: an https address, or a picture of our own formats
 * in a base64 data URL. Anything else (another scheme, SVG, a relative path) could carry script
 * or point elsewhere, so it is never marked trusted.
 */
export function isTrustedAvatar(avatar: unknown): avatar is string {
  if (typeof avatar !== 'string' || avatar === '') return false;
  if (TRUSTED_DATA_IMAGE.test(avatar)) return true;
  try {
    return new URL(avatar).protocol === 'https:';
  } catch {
    return false;
  }
}
