import { randomBytes } from 'node:crypto';

import { asBody, type Api, type ApiModule, type Body } from '../api';
import { refuse } from '../errors';
import { hashPassword, ServerUser, State, verifyPassword } from '../state';

const LANGUAGES = ['pt-br', 'en', 'es'] as const;
const WEIGHT_UNITS = ['quilos', 'libras'] as const;
const LENGTH_UNITS = ['centimetros', 'polegadas'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 45;

/** Sign-in, registration and profile endpoints. */
export const accountModule: ApiModule = {
  routes(api) {
    api.post('/login', (body) => login(api.state, body));
    api.post('/cadastro_usuario', (body) => register(api.state, body));
    api.post('/check_usuario', (body) => checkUsuario(api.state, body));
    api.post('/login_facebook', (body) => loginFacebook(api.state, body));
    api.authed('/edit_dados_usuario', (body, caller) =>
      editProfile(api.state, body, caller.user, caller.token),
    );
    api.authed('/get_dados_usuario', (_body, caller) =>
      userAnswer(api.state, caller.user, caller.token),
    );
    api.post('/esqueci_senha', (body) => forgotPassword(api.state, body));
    api.authed('/redefinir_senha', (body, caller) => changePassword(body, caller.user));
    if (api.state.config.testMode) testRoutes(api);
  },
};

function login(state: State, body: Body): Record<string, unknown> {
  const user = state.findUserByEmail(text(body, 'email'));
  // One answer for an unknown e-mail and a wrong password, so the log-in does not tell which.
  if (!user || !verifyPassword(text(body, 'senha'), user.password)) {
    return refuse('messages.senha_usuario_invalido');
  }
  if (!user.confirmed) return refuse('messages.usuario_nao_confirmado');
  return signIn(state, user, body);
}

function register(state: State, body: Body): Record<string, unknown> {
  const nome = text(body, 'nome').trim();
  const email = text(body, 'email').trim();
  const password = text(body, 'password');
  if (!nome || !EMAIL.test(email)) refuse('messages.erro_tente');
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    refuse('messages.senha_usuario_invalido');
  }
  if (state.findUserByEmail(email)) refuse('messages.email_outra_conta');

  const id = state.nextId('user');
  state.users.set(id, {
    ...profileOf(body),
    id,
    nome,
    email,
    password: hashPassword(password),
    // The account must be confirmed by e-mail before it can sign in.
    confirmed: false,
    telefone: text(body, 'telefone'),
    perfil: 'cliente',
    unconfirmed_email: null,
    avatar: '',
    socialIds: [],
  });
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
  const identity = verifiedIdentity(state, body);
  let user = findBySocialId(state, identity);
  if (!user) {
    // The provider's e-mail, not the one in the request, names the new account. An e-mail
    // account is never taken over by a social identity that merely claims its address.
    const email = state.socialTokens.get(text(body, 'fb_token'))?.email ?? '';
    if (email && state.findUserByEmail(email)) refuse('messages.email_outra_conta');
    const id = state.nextId('user');
    user = {
      ...profileOf(body),
      id,
      nome: text(body, 'nome').trim() || state.socialTokens.get(text(body, 'fb_token'))?.nome || '',
      email,
      password: '',
      confirmed: true,
      telefone: '',
      perfil: 'cliente',
      unconfirmed_email: null,
      avatar: '',
      socialIds: [identity],
    };
    state.users.set(id, user);
  }
  return signIn(state, user, body);
}

function editProfile(
  state: State,
  body: Body,
  user: ServerUser,
  token: string,
): Record<string, unknown> {
  const nome = text(body, 'nome').trim();
  const email = text(body, 'email').trim();
  if (!nome || !EMAIL.test(email)) refuse('messages.erro_tente');

  let sucesso = 'messages.dados_atualizados';
  if (email.toLowerCase() !== user.email.toLowerCase()) {
    const other = state.findUserByEmail(email);
    if (other && other.id !== user.id) refuse('messages.email_outra_conta');
    // The address changes only once the new one is confirmed.
    user.unconfirmed_email = email;
    sucesso = 'messages.confirme_email_mudanca';
  }
  Object.assign(user, profileOf(body), { nome });
  const avatar = text(body, 'avatar');
  if (avatar) user.avatar = avatar;
  return { ...userAnswer(state, user, token), sucesso };
}

function forgotPassword(state: State, body: Body): Record<string, unknown> {
  const user = state.findUserByEmail(text(body, 'email'));
  if (!user) return refuse('messages.usuario_nao_encontrado');
  const password = randomBytes(6).toString('base64url');
  user.password = hashPassword(password);
  // A real server mails it; here only the tests may read it, and it is never logged.
  if (state.config.testMode) state.issuedPasswords.set(user.email.toLowerCase(), password);
  return { retorno: 'messages.senha_enviada' };
}

function changePassword(body: Body, user: ServerUser): Record<string, unknown> {
  if (!verifyPassword(text(body, 'senha_velha'), user.password)) {
    return refuse('messages.senha_incorreta');
  }
  const nova = text(body, 'senha_nova');
  if (nova.length < PASSWORD_MIN || nova.length > PASSWORD_MAX) {
    return refuse('messages.senha_usuario_invalido');
  }
  user.password = hashPassword(nova);
  return { retorno: 'senha_redefinida', sucesso: 'messages.senha_redefinida' };
}

/** Control routes for tests: confirm an e-mail, vouch for a social token, read a reset password. */
function testRoutes(api: Api): void {
  const { fastify, state } = api;
  fastify.post('/__test/confirm', async (request, reply) => {
    const email = text(asBody(request.body), 'email').trim().toLowerCase();
    for (const user of state.users.values()) {
      if (user.email.toLowerCase() === email) user.confirmed = true;
      if (user.unconfirmed_email?.toLowerCase() === email) {
        user.email = user.unconfirmed_email;
        user.unconfirmed_email = null;
      }
    }
    return reply.send({ ok: true });
  });
  fastify.post('/__test/social_token', async (request, reply) => {
    const body = asBody(request.body);
    const token = text(body, 'fb_token');
    const user_id_fb = text(body, 'user_id_fb');
    if (!token || !user_id_fb) return reply.code(400).send({ errors: 'fb_token and user_id_fb' });
    state.socialTokens.set(token, {
      user_id_fb,
      email: text(body, 'email').trim() || null,
      nome: text(body, 'nome').trim() || null,
    });
    return reply.send({ ok: true });
  });
  fastify.post('/__test/last_password', async (request, reply) => {
    const email = text(asBody(request.body), 'email').trim().toLowerCase();
    const password = state.issuedPasswords.get(email);
    return password ? reply.send({ password }) : reply.code(404).send({ errors: 'none issued' });
  });
}

/** The identity whose provider token the request carries; refused unless both belong together. */
function verifiedIdentity(state: State, body: Body): string {
  const userIdFb = text(body, 'user_id_fb');
  const vouched = state.socialTokens.get(text(body, 'fb_token'));
  if (!userIdFb || !vouched || vouched.user_id_fb !== userIdFb) refuse('messages.acesso_negado');
  return userIdFb;
}

function findBySocialId(state: State, identity: string): ServerUser | undefined {
  for (const user of state.users.values()) if (user.socialIds.includes(identity)) return user;
  return undefined;
}

function signIn(state: State, user: ServerUser, body: Body): Record<string, unknown> {
  return userAnswer(state, user, state.issueToken(user.id, text(body, 'device_id')));
}

/** The answer fields the app rebuilds its user from; never the password. */
function userAnswer(state: State, user: ServerUser, key: string): Record<string, unknown> {
  return {
    key,
    id: user.id,
    nome: user.nome,
    email: user.email,
    notificacao_bebe: user.notificacao_bebe,
    notificacao_chat: user.notificacao_chat,
    perfil: user.perfil,
    filhos: state.filhosOf(user.id),
    notificacao_sono: user.notificacao_sono,
    notificacao_yt: user.notificacao_yt,
    unconfirmed_email: user.unconfirmed_email,
    meia_noite: user.meia_noite,
    medida_peso: user.medida_peso,
    medida_altura_cabeca: user.medida_altura_cabeca,
    avatar: user.avatar,
    idioma: user.idioma,
  };
}

/** The preferences that registration, a social sign-up and a profile save carry. */
function profileOf(
  body: Body,
): Pick<
  ServerUser,
  | 'notificacao_bebe'
  | 'notificacao_chat'
  | 'notificacao_sono'
  | 'notificacao_yt'
  | 'meia_noite'
  | 'medida_peso'
  | 'medida_altura_cabeca'
  | 'idioma'
> {
  return {
    notificacao_bebe: flag(body, 'notificacao_bebe', true),
    notificacao_chat: flag(body, 'notificacao_chat', true),
    notificacao_sono: flag(body, 'notificacao_sono', true),
    notificacao_yt: flag(body, 'notificacao_yt', true),
    meia_noite: flag(body, 'meia_noite', false),
    medida_peso: oneOf(body, 'medida_peso', WEIGHT_UNITS),
    medida_altura_cabeca: oneOf(body, 'medida_altura_cabeca', LENGTH_UNITS),
    idioma: oneOf(body, 'idioma', LANGUAGES),
  };
}

function text(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

function flag(body: Body, name: string, absent: boolean): boolean {
  const value = body[name];
  return typeof value === 'boolean' ? value : absent;
}

/** The body's value when it is one of `allowed`, else the first of them. */
function oneOf<T extends string>(body: Body, name: string, allowed: readonly T[]): T {
  const value = body[name];
  return allowed.find((a) => a === value) ?? allowed[0]!;
}
