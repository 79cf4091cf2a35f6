import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Api, asBody, type Body, type Caller } from '../../api';
import { refuse } from '../../errors';
import { textOr } from '../../fields';
import type { State } from '../../state';
import { LIMITS, requireNewPassword } from './fields';
import { hashPassword, matchingPassword } from './passwords';
import type { Idioma } from '../courses/records';
import { accountSlice, normalEmail } from './state';

/** How long a reset password can be used. */
export const RESET_VALID_MS = 3600_000;
/** Resets one address may be sent, and one client may ask for, in a window. */
export const RESETS_PER_ADDRESS = 3;
export const RESETS_PER_CLIENT = 10;
const RESET_WINDOW_MS = 3600_000;

// The forgotten-password screen shows the refusal as it stands.
const TOO_MANY: Record<Idioma, string> = {
  'pt-br': 'Muitos pedidos de nova senha. Tente novamente em uma hora.',
  en: 'Too many requests for a new password. Try again in an hour.',
  es: 'Demasiadas solicitudes de nueva contraseña. Inténtalo de nuevo en una hora.',
};

type Limit = (
  request: FastifyRequest,
) => Promise<{ isAllowed: true } | { isAllowed: false; isExceeded: boolean }>;

/** The forgotten password and the password change. */
export function passwordRoutes(api: Api): void {
  // Keyed by the slice's own mark as well, so that a reset of the state starts them afresh.
  const mark = (key: string) => `${api.slice(accountSlice).mark}:${key}`;
  const limits: Limit[] = [
    api.fastify.createRateLimit({
      max: RESETS_PER_CLIENT,
      timeWindow: RESET_WINDOW_MS,
      keyGenerator: (request) => mark(request.ip),
    }),
    api.fastify.createRateLimit({
      max: RESETS_PER_ADDRESS,
      timeWindow: RESET_WINDOW_MS,
      keyGenerator: (request) =>
        mark(normalEmail(textOr(asBody(request.body), 'email', LIMITS.email))),
    }),
  ];
  api.post('/esqueci_senha', (body, request) => forgotPassword(api.state, body, request, limits));
  api.authed('/redefinir_senha', (body, caller) => changePassword(api.state, body, caller));
}

async function forgotPassword(
  state: State,
  body: Body,
  request: FastifyRequest,
  limits: Limit[],
): Promise<Record<string, unknown>> {
  const accounts = state.get(accountSlice);
  const user = accounts.findUserByEmail(textOr(body, 'email', LIMITS.email));
  // Each request counts against both limits, whether or not the address has an account.
  const counted = await Promise.all(limits.map((limit) => limit(request)));
  if (counted.some((c) => !c.isAllowed && c.isExceeded))
    refuse(TOO_MANY[user?.idioma ?? 'pt-br'], 429);
  if (!user) return refuse('messages.usuario_nao_encontrado');
  const password = randomBytes(6).toString('base64url');
  // The old password stays valid until this one is first used, so a stranger who asks for a
  // reset cannot lock the owner out; a sign-in with the old one voids it.
  const hash = await hashPassword(password);
  user.pendingPassword = { hash, expiresAt: Date.now() + RESET_VALID_MS };
  // A real server mails it; here only the tests may read it, and it is never logged.
  if (state.config.testMode) accounts.issuedPasswords.set(user.email.toLowerCase(), password);
  return { retorno: 'messages.senha_enviada' };
}

async function changePassword(
  state: State,
  body: Body,
  { user, token }: Caller,
): Promise<Record<string, unknown>> {
  if (!(await matchingPassword(user, textOr(body, 'senha_velha', LIMITS.senha)))) {
    return refuse('messages.senha_incorreta');
  }
  user.password = await hashPassword(requireNewPassword(body, 'senha_nova'));
  user.pendingPassword = null;
  // Whoever held the old password loses every other sign-in; this phone stays signed in.
  state.get(accountSlice).sessions.endOthers(user.id, token);
  return { retorno: 'senha_redefinida', sucesso: 'messages.senha_redefinida' };
}
