import type { Body } from '../../api';
import { refuse } from '../../errors';
import { flagOr, oneOfOr, TRY_AGAIN } from '../../fields';
import { LANGUAGES, LENGTH_UNITS, type Preferences, WEIGHT_UNITS } from './records';

export const LIMITS = {
  nome: 100,
  /** The longest address that mail can carry. */
  email: 254,
  telefone: 30,
  deviceId: 200,
  socialId: 255,
  /** Apple identity tokens are signed texts of about a kilobyte. */
  socialToken: 4096,
  /** A profile picture as a data URL; the body limit leaves room for the other fields. */
  avatar: 2_000_000,
  /** What a sign-in hashes at most; longer than any password that can be set. */
  senha: 1024,
  password: { min: 6, max: 45 },
} as const;

// Parts that cannot overlap (the local part has no @, a domain label no dot), so the match
// takes time linear in the address, which is capped before the pattern runs anyway.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** An e-mail address, trimmed. */
export function requireEmail(body: Body, key: string): string {
  const value = body[key];
  const email = typeof value === 'string' && value.length <= 2 * LIMITS.email ? value.trim() : '';
  return email.length <= LIMITS.email && EMAIL.test(email) ? email : refuse(TRY_AGAIN);
}

/** A new password within the lengths the forms allow. */
export function requireNewPassword(body: Body, key: string): string {
  const value = body[key];
  const { min, max } = LIMITS.password;
  return typeof value === 'string' && value.length >= min && value.length <= max
    ? value
    : refuse('messages.senha_usuario_invalido');
}

/** The preferences of a registration or profile save; each missing one keeps `current`. */
export function preferencesOf(body: Body, current: Preferences): Preferences {
  return {
    notificacao_bebe: flagOr(body, 'notificacao_bebe', current.notificacao_bebe),
    notificacao_chat: flagOr(body, 'notificacao_chat', current.notificacao_chat),
    notificacao_sono: flagOr(body, 'notificacao_sono', current.notificacao_sono),
    notificacao_yt: flagOr(body, 'notificacao_yt', current.notificacao_yt),
    meia_noite: flagOr(body, 'meia_noite', current.meia_noite),
    medida_peso: oneOfOr(body, 'medida_peso', WEIGHT_UNITS, current.medida_peso),
    medida_altura_cabeca: oneOfOr(
      body,
      'medida_altura_cabeca',
      LENGTH_UNITS,
      current.medida_altura_cabeca,
    ),
    idioma: oneOfOr(body, 'idioma', LANGUAGES, current.idioma),
  };
}
