import { randomBytes } from 'node:crypto';

import type { Api, Body } from '../../api';
import { refuse } from '../../errors';
import { requireText, textOr } from '../../fields';
import type { State } from '../../state';
import { LIMITS, preferencesOf, requireEmail, requireNewPassword } from './fields';
import { hashPassword, matchingPassword } from './passwords';
import { userAnswer } from './profile';
import { DEFAULT_PREFERENCES, newUser, type ServerUser } from './records';
import { accountSlice } from './state';

/** Log-in by e-mail, registration and social sign-in. */
export function signInRoutes(api: Api): void {
  api.post('/login', (body) => login(api.state, body));
  api.post('/cadastro_usuario', (body) => register(api.state, body));
  api.post('/check_usuario', (body) => checkUsuario(api.state, body));
  api.post('/login_facebook', (body) => loginFacebook(api.state, body));
}

async function login(state: State, body: Body): Promise<Record<string, unknown>> {
  const accounts = state.get(accountSlice);
  const email = textOr(body, 'email', LIMITS.email);
  const senha = textOr(body, 'senha', LIMITS.senha);
  const user = accounts.findUserByEmail(email);
  const match = await matchingPassword(user, senha);
  // One answer for an unknown e-mail and a wrong password, so the log-in does not tell which.
  if (!user || !match) return refuse('messages.senha_usuario_invalido');
  if (!user.confirmed) return refuse('messages.usuario_nao_confirmado');
  if (match === 'reset') {
    // The first use of a reset password makes it the password and ends every other sign-in.
    user.password = user.pendingPassword!.hash;
    accounts.sessions.endOthers(user.id);
  }
  // Either way no reset is pending any more: the owner who still knows the password voids
  // the one a stranger's request mailed.
  user.pendingPassword = null;
  return signIn(state, user, body);
}

async function register(state: State, body: Body): Promise<Record<string, unknown>> {
  const accounts = state.get(accountSlice);
  const nome = requireText(body, 'nome', LIMITS.nome).trim();
  const email = requireEmail(body, 'email');
  const password = requireNewPassword(body, 'password');
  const telefone = textOr(body, 'telefone', LIMITS.telefone);
  const preferences = preferencesOf(body, DEFAULT_PREFERENCES);
  if (accounts.addressTaken(email)) refuse('messages.email_outra_conta');
  const hash = await hashPassword(password);
  // Asked again: a parallel registration may have taken the address while this one hashed.
  if (accounts.addressTaken(email)) refuse('messages.email_outra_conta');

  const id = state.nextId('user');
  accounts.users.set(
    id,
    // The account must be confirmed by e-mail before it can sign in.
    newUser({ ...preferences, id, nome, email, password: hash, confirmed: false, telefone }),
  );
  // Marks success only: it is not a sign-in token, which the confirmation and a log-in give.
  return { key: randomBytes(24).toString('hex') };
}

function checkUsuario(state: State, body: Body): Record<string, unknown> {
  const identity = verifiedIdentity(state, body);
  const user = findBySocialId(state, identity);
  if (!user) return { retorno: 'messages.usuario_nao_encontrado' };
  return signIn(state, user, body);
}

function loginFacebook(state: State, body: Body): Record<string, unknown> {
  const accounts = state.get(accountSlice);
  const identity = verifiedIdentity(state, body);
  let user = findBySocialId(state, identity);
  if (!user) {
    const vouched = accounts.socialTokens.get(textOr(body, 'fb_token', LIMITS.socialToken))!;
    // The provider's e-mail, not the one in the request, names the new account. An e-mail
    // account is never taken over by a social identity that merely claims its address.
    const email = vouched.email ?? '';
    if (email && accounts.addressTaken(email)) refuse('messages.email_outra_conta');
    const nome = textOr(body, 'nome', LIMITS.nome).trim() || vouched.nome || '';
    const preferences = preferencesOf(body, DEFAULT_PREFERENCES);
    const id = state.nextId('user');
    user = newUser({
      ...preferences,
      id,
      nome: nome.slice(0, LIMITS.nome),
      email,
      password: '',
      confirmed: true,
      socialIds: [identity],
    });
    accounts.users.set(id, user);
  }
  return signIn(state, user, body);
}

/** The identity whose provider token the request carries; refused unless both belong together. */
function verifiedIdentity(state: State, body: Body): string {
  const userIdFb = textOr(body, 'user_id_fb', LIMITS.socialId);
  const vouched = state
    .get(accountSlice)
    .socialTokens.get(textOr(body, 'fb_token', LIMITS.socialToken));
  if (!userIdFb || !vouched || vouched.user_id_fb !== userIdFb) refuse('messages.acesso_negado');
  return userIdFb;
}

function findBySocialId(state: State, identity: string): ServerUser | undefined {
  for (const user of state.get(accountSlice).users.values()) {
    if (user.socialIds.includes(identity)) return user;
  }
  return undefined;
}

function signIn(state: State, user: ServerUser, body: Body): Record<string, unknown> {
  const accounts = state.get(accountSlice);
  const deviceId = textOr(body, 'device_id', LIMITS.deviceId);
  const pushId = textOr(body, 'token_noti', LIMITS.deviceId);
  const token = accounts.sessions.issue(user.id, deviceId, pushId);
  accounts.bindPush(pushId, token);
  return userAnswer(state, user, token);
}
