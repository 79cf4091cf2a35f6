import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { ServerConfig } from './config';

export type Id = number;

export interface ServerUser {
  id: Id;
  nome: string;
  email: string;
  /** A salted hash made by `hashPassword`; "" for an account that has no password (social only). */
  password: string;
  confirmed: boolean;
  telefone: string;
  perfil: 'cliente' | 'administrador' | 'consultor';
  notificacao_bebe: boolean;
  notificacao_chat: boolean;
  notificacao_sono: boolean;
  notificacao_yt: boolean;
  unconfirmed_email: string | null;
  meia_noite: boolean;
  medida_peso: 'quilos' | 'libras';
  medida_altura_cabeca: 'centimetros' | 'polegadas';
  avatar: string;
  idioma: 'pt-br' | 'en' | 'es';
  /** Social identities (Facebook or Apple user ids) linked to this account. */
  socialIds: string[];
}

/** A child as stored; answers carry it as a `Filho` (see `filhoOf`). */
export interface ServerChild {
  id: Id;
  userId: Id;
  nome: string;
  /** Year, month and day, as the app's date picker gives it. */
  data_nascimento: string;
  sexo: 'm' | 'f' | '';
}

/** A diary entry as stored: the app's `DiaryLog` fields and the account it belongs to. */
export type ServerLog = {
  id: Id;
  userId: Id;
  filho_id: Id;
  /** The device that made the entry; the phones' sync marks are kept per device. */
  device_id: string;
  /** From `creationTime`, so the entries of a run are ordered by it. */
  data_criacao: string;
  data_inicio: string;
} & LogDetails;

/** Fields by `tipo`, in the forms the app writes them. */
export type LogDetails =
  | {
      tipo: 'sono';
      tipo_secundario: 'soneca' | 'sono_noturno';
      data_fim: string | null;
      duracao: string | null;
      dormindo: boolean;
    }
  | {
      tipo: 'mamada';
      ultimo: 'direito' | 'esquerdo';
      duracao_direito: string;
      duracao_esquerdo: string;
    }
  | { tipo: 'mamadeira'; quantidade: string }
  | { tipo: 'fralda'; tipo_secundario: string; aspecto: string }
  | { tipo: 'doenca'; detalhes_doenca: string; remedio_tomado: string }
  | {
      tipo: 'crescimento';
      medida_peso: number | string;
      medida_altura: number | string;
      medida_cabeca: number | string;
    };

/** What remains of a deleted entry, so that the phones still holding it can be told. */
export interface DeletedLog {
  id: Id;
  device_id: string;
  data_criacao: string;
  apagado_em: string;
}

/** An account's mark on one vaccine of the checklist. */
export interface VaccineMark {
  tomou: boolean;
  data: string;
}

/** An identity that a social provider vouches for, with the token it issued for it. */
export interface SocialIdentity {
  user_id_fb: string;
  email: string | null;
  nome: string | null;
}

/** An issued sign-in token and the device it was issued to. */
export interface Session {
  userId: Id;
  deviceId: string;
}

/** The whole in-memory state; `reset` puts the seeded demo data back. */
export class State {
  users = new Map<Id, ServerUser>();
  sessions = new Map<string, Session>();
  children = new Map<Id, ServerChild>();
  logs = new Map<Id, ServerLog>();
  /** Per account, in the order of deletion. */
  deletedLogs = new Map<Id, DeletedLog[]>();
  /** Per account, by vaccine id. */
  vaccineMarks = new Map<Id, Map<Id, VaccineMark>>();
  /** Social tokens known to be valid, by token (test mode registers them; there is no provider). */
  socialTokens = new Map<string, SocialIdentity>();
  /** Passwords made by a password reset, by e-mail; kept only in test mode, for the tests to read. */
  issuedPasswords = new Map<string, string>();
  private nextIds = new Map<string, number>();
  private lastCreation = 0;

  constructor(
    readonly config: ServerConfig,
    private readonly seeders: ReadonlyArray<(state: State) => void> = [],
  ) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.children.clear();
    this.logs.clear();
    this.deletedLogs.clear();
    this.vaccineMarks.clear();
    this.socialTokens.clear();
    this.issuedPasswords.clear();
    this.nextIds.clear();
    seedDemoAccount(this);
    for (const seed of this.seeders) seed(this);
  }

  /** Ids of one kind count up from 1 and are never reused within a run. */
  nextId(kind: string): Id {
    const id = (this.nextIds.get(kind) ?? 0) + 1;
    this.nextIds.set(kind, id);
    return id;
  }

  /**
   * A creation time later than every one given before, resets included: the phones ask for
   * what is new by the latest time they hold, so two entries may never share one.
   */
  creationTime(): string {
    this.lastCreation = Math.max(Date.now(), this.lastCreation + 1);
    return new Date(this.lastCreation).toISOString();
  }

  issueToken(userId: Id, deviceId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId, deviceId });
    return token;
  }

  /** The user's children in creation order, as the app's `Filho` records. */
  filhosOf(userId: Id): Array<Record<string, unknown>> {
    return [...this.children.values()].filter((c) => c.userId === userId).map(filhoOf);
  }

  findUserByEmail(email: string): ServerUser | undefined {
    const wanted = email.trim().toLowerCase();
    // An empty address would match every account that has none (social accounts without one).
    if (wanted === '') return undefined;
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }
}

export const DEMO_USER_ID: Id = 1;

function seedDemoAccount(state: State): void {
  const id = state.nextId('user');
  state.users.set(id, {
    id,
    nome: 'Mãe Demo',
    email: state.config.demoEmail,
    password: demoPasswordHash(state.config.demoPassword),
    confirmed: true,
    telefone: '',
    perfil: 'cliente',
    notificacao_bebe: true,
    notificacao_chat: true,
    notificacao_sono: true,
    notificacao_yt: true,
    unconfirmed_email: null,
    meia_noite: false,
    medida_peso: 'quilos',
    medida_altura_cabeca: 'centimetros',
    avatar: '',
    idioma: 'pt-br',
    socialIds: [],
  });
}

export function filhoOf(child: ServerChild): Record<string, unknown> {
  const [year, month, day] = child.data_nascimento.slice(0, 10).split('-');
  return {
    id: child.id,
    nome: child.nome,
    data_nascimento: child.data_nascimento,
    sexo: child.sexo,
    nascimento: year && month && day ? `${day}/${month}/${year}` : '',
  };
}

// scrypt is slow on purpose; the demo account is seeded at every reset, so its hash is made once.
const demoHashes = new Map<string, string>();
function demoPasswordHash(password: string): string {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

/** A salted scrypt hash, as "scrypt:<salt>:<hash>" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash || password === '') return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
