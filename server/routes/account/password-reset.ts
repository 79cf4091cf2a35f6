import { randomBytes } from 'node:crypto';

import type { Api, Body, Caller } from '../../api';
import { refuse } from '../../errors';
import { textOr } from '../../fields';
import type { State } from '../../state';
import { LIMITS, requireNewPassword } from './fields';
import { hashPassword, matchingPassword } from './passwords';
import { accountSlice } from './state';

/** The forgotten password and the password change. */
export function passwordRoutes(api: Api): void {
  api.post('/esqueci_senha', (body) => forgotPassword(api.state, body));
  api.authed('/redefinir_senha', (body, caller) => changePassword(api.state, body, caller));
}

async function forgotPassword(state: State, body: Body): Promise<Record<string, unknown>> {
  const accounts = state.get(accountSlice);
  const user = accounts.findUserByEmail(textOr(body, 'email', LIMITS.email));
  if (!user) return refuse('messages.usuario_nao_encontrado');
  const password = randomBytes(6).toString('base64url');
  // The old password stays valid until this one is first used, so a stranger who asks for a
  // reset cannot lock the owner out.
  user.pendingPassword = await hashPassword(password);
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
