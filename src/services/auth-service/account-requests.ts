import { isRecord } from '../../models/json';
import { User } from '../../models/user';

/** The e-mail form of the log-in screen; the password is sent as `senha`. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** What a Facebook or Apple sign-in hands on; Apple may give no name or e-mail. */
export interface SocialCredentials {
  nome: string | null;
  email: string | null;
  user_id_fb: string;
  fb_token: string;
}

export interface RegistrationRequest {
  nome: string;
  email: string;
  password: string;
  notificacao_bebe: boolean;
  notificacao_sono: boolean;
  notificacao_chat: boolean;
  notificacao_yt: boolean;
  idioma: string;
  meia_noite: boolean;
  medida_altura_cabeca: string;
  medida_peso: string;
  telefone: string;
}

export interface ProfileRequest {
  nome: string;
  email: string;
  notificacao_bebe: boolean;
  idioma: string;
  notificacao_chat: boolean;
  notificacao_sono: boolean;
  notificacao_yt: boolean;
  meia_noite: boolean;
  medida_altura_cabeca: string;
  medida_peso: string;
  /** The new picture as a data URL, or "" when it was not changed. */
  avatar: string;
}

export interface PasswordChangeRequest {
  senha_nova: string;
  senha_velha: string;
}

/**
 * An account answer, delivered whole: the user's fields but the sign-in token and the social
 * identity, which the phone keeps itself. `key` is present on success; the result fields carry
 * codes or message keys.
 */
export interface AccountAnswer extends Omit<User, 'auth_token' | 'user_id_fb'> {
  key?: string;
  retorno?: string;
  sucesso?: string;
  errors?: string;
  [field: string]: unknown;
}

/** An account answer as it arrived: an object, else null (`null`, a list, a text). */
export function readAccountAnswer(answer: unknown): AccountAnswer | null {
  return isRecord(answer) ? (answer as AccountAnswer) : null;
}

export const LOGIN_TIMEOUT_MS = 180000;
export const ACCOUNT_TIMEOUT_MS = 10000;
export const REQUEST_TIMEOUT_MS = 50000;

export const ENDPOINTS = {
  login: '/login',
  register: '/cadastro_usuario',
  checkUsuario: '/check_usuario',
  loginFacebook: '/login_facebook',
  editDadosUsuario: '/edit_dados_usuario',
  getDadosUsuario: '/get_dados_usuario',
  recuperarSenha: '/esqueci_senha',
  alteraSenha: '/redefinir_senha',
} as const;

// Each operation's fields in the order the body sends them.
export const REGISTRATION_FIELDS = [
  'nome',
  'email',
  'password',
  'notificacao_bebe',
  'notificacao_sono',
  'notificacao_chat',
  'notificacao_yt',
  'idioma',
  'meia_noite',
  'medida_altura_cabeca',
  'medida_peso',
  'telefone',
] as const satisfies ReadonlyArray<keyof RegistrationRequest>;

export const PROFILE_FIELDS = [
  'nome',
  'email',
  'notificacao_bebe',
  'idioma',
  'notificacao_chat',
  'notificacao_sono',
  'notificacao_yt',
  'meia_noite',
  'medida_altura_cabeca',
  'medida_peso',
  'avatar',
] as const satisfies ReadonlyArray<keyof ProfileRequest>;
