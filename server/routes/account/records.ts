import type { Id } from '../../state';

export const LANGUAGES = ['pt-br', 'en', 'es'] as const;
export const WEIGHT_UNITS = ['quilos', 'libras'] as const;
export const LENGTH_UNITS = ['centimetros', 'polegadas'] as const;

export interface ServerUser {
  id: Id;
  nome: string;
  email: string;
  /** A salted hash made by `hashPassword`; "" for an account that has no password (social only). */
  password: string;
  /**
   * The hash of a password sent by a reset, valid until `expiresAt` (ms); the old password stays
   * valid until this one is used, and a sign-in with the old one voids it.
   */
  pendingPassword: { hash: string; expiresAt: number } | null;
  confirmed: boolean;
  /** When the account was made (ms); an unconfirmed one lapses a day later. */
  registeredAt: number;
  telefone: string;
  perfil: 'cliente' | 'administrador' | 'consultor';
  notificacao_bebe: boolean;
  notificacao_chat: boolean;
  notificacao_sono: boolean;
  notificacao_yt: boolean;
  unconfirmed_email: string | null;
  /** When the change to `unconfirmed_email` was asked (ms); it lapses a day later. */
  unconfirmedEmailAt: number;
  meia_noite: boolean;
  medida_peso: (typeof WEIGHT_UNITS)[number];
  medida_altura_cabeca: (typeof LENGTH_UNITS)[number];
  /** "", an `https:` address or a picture as a data URL (see `avatarOf`). */
  avatar: string;
  /** The random part of the address a picture avatar is served under; "" for none. */
  avatarKey: string;
  idioma: (typeof LANGUAGES)[number];
  /** Social identities (Facebook or Apple user ids) linked to this account. */
  socialIds: string[];
}

export type Preferences = Pick<
  ServerUser,
  | 'notificacao_bebe'
  | 'notificacao_chat'
  | 'notificacao_sono'
  | 'notificacao_yt'
  | 'meia_noite'
  | 'medida_peso'
  | 'medida_altura_cabeca'
  | 'idioma'
>;

export const DEFAULT_PREFERENCES: Preferences = {
  notificacao_bebe: true,
  notificacao_chat: true,
  notificacao_sono: true,
  notificacao_yt: true,
  meia_noite: false,
  medida_peso: 'quilos',
  medida_altura_cabeca: 'centimetros',
  idioma: 'pt-br',
};

/** An identity that a social provider vouches for, with the token it issued for it. */
export interface SocialIdentity {
  user_id_fb: string;
  email: string | null;
  nome: string | null;
}

/** A new account: the defaults of every field that the sign-up does not give. */
export function newUser(
  fields: Pick<ServerUser, 'id' | 'nome' | 'email' | 'password' | 'confirmed'> &
    Partial<ServerUser>,
): ServerUser {
  return {
    ...DEFAULT_PREFERENCES,
    pendingPassword: null,
    registeredAt: Date.now(),
    telefone: '',
    perfil: 'cliente',
    unconfirmed_email: null,
    unconfirmedEmailAt: 0,
    avatar: '',
    avatarKey: '',
    socialIds: [],
    ...fields,
  };
}
