import type { Api, Body, Caller } from '../../api';
import { refuse } from '../../errors';
import { requireText } from '../../fields';
import type { State } from '../../state';
import { filhosOf } from '../diary/state';
import { avatarOf, setAvatar } from './avatar';
import { LIMITS, preferencesOf, requireEmail } from './fields';
import type { ServerUser } from './records';
import { accountSlice, normalEmail } from './state';

/** The profile: reading and saving it. */
export function profileRoutes(api: Api): void {
  api.authed('/edit_dados_usuario', (body, caller) => editProfile(api, body, caller));
  api.authed('/get_dados_usuario', (_body, caller) =>
    userAnswer(api.state, caller.user, caller.token),
  );
}

function editProfile(api: Api, body: Body, { user, token }: Caller): Record<string, unknown> {
  const { state } = api;
  const nome = requireText(body, 'nome', LIMITS.nome).trim();
  const email = requireEmail(body, 'email');
  const preferences = preferencesOf(body, user);
  const avatar = avatarOf(body);

  let sucesso = 'messages.dados_atualizados';
  if (normalEmail(email) !== normalEmail(user.email)) {
    if (state.get(accountSlice).addressTaken(email, user.id)) refuse('messages.email_outra_conta');
    // The address changes only once the new one is confirmed.
    user.unconfirmed_email = email;
    user.unconfirmedEmailAt = Date.now();
    sucesso = 'messages.confirme_email_mudanca';
  }
  Object.assign(user, preferences, { nome });
  if (avatar) setAvatar(api, user, avatar);
  return { ...userAnswer(state, user, token), sucesso };
}

/** The answer fields the app rebuilds its user from; never the password. */
export function userAnswer(state: State, user: ServerUser, key: string): Record<string, unknown> {
  return {
    key,
    id: user.id,
    nome: user.nome,
    email: user.email,
    notificacao_bebe: user.notificacao_bebe,
    notificacao_chat: user.notificacao_chat,
    perfil: user.perfil,
    filhos: filhosOf(state, user.id),
    notificacao_sono: user.notificacao_sono,
    notificacao_yt: user.notificacao_yt,
    unconfirmed_email: state.get(accountSlice).pendingEmail(user),
    meia_noite: user.meia_noite,
    medida_peso: user.medida_peso,
    medida_altura_cabeca: user.medida_altura_cabeca,
    avatar: user.avatar,
    idioma: user.idioma,
  };
}
