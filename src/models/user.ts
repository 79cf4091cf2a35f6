import { Filho } from './filho';

/**
 * The signed-in user. A field the server did not send stays absent, so every field is optional;
 * only a fresh build defaults `idioma` to "pt-br". The order of the record and of its stored form
 * is `USER_FIELDS` of the account service's rules, which the build checks against these fields.
 */
export interface User {
  id?: number | string;
  nome?: string;
  email?: string;
  /** The sign-in token. */
  auth_token?: string;
  /** The Facebook or Apple identity id of a social sign-in; "" after an e-mail log-in. */
  user_id_fb?: string;
  notificacao_bebe?: boolean;
  notificacao_chat?: boolean;
  /** "cliente", "administrador" or "consultor". */
  perfil?: string;
  filhos?: Filho[];
  notificacao_sono?: boolean;
  notificacao_yt?: boolean;
  /** A new e-mail address awaiting confirmation. */
  unconfirmed_email?: string | null;
  /** Day totals count sleep only up to midnight. */
  meia_noite?: boolean;
  /** "quilos" or "libras". */
  medida_peso?: string;
  /** "centimetros" or "polegadas". */
  medida_altura_cabeca?: string;
  /** A server address or, after a local change, a data URL. */
  avatar?: string | null;
  /** "pt-br", "en" or "es". */
  idioma?: string;
}

/** The pair that authenticated requests carry, last in their body, in this order. */
export interface HashTokens {
  token: string;
  device_id: string;
}
