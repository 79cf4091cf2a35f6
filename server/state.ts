import { randomBytes } from 'node:crypto';

import type { ServerConfig } from './config';

export type Id = number;

export interface ServerUser {
  id: Id;
  nome: string;
  email: string;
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
  private nextIds = new Map<string, number>();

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
    password: state.config.demoPassword,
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
