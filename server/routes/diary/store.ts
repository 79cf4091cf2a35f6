import type { Id, State } from '../../state';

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
  /**
   * Set when the entry changes after it was stored (a sleep finished): the phones that hold it
   * get it again from `/get_historicos`. From `creationTime`, so it orders with creations.
   */
  changedAt?: string;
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

/** Children an account may have; every child operation answers the whole list. */
export const CHILDREN_PER_ACCOUNT = 100;

/** The diary module's part of the state: children, entries, deletions and vaccine marks. */
export class Diary {
  readonly children = new Map<Id, ServerChild>();
  readonly logs = new Map<Id, ServerLog>();
  /** Per account, in the order of deletion. */
  readonly deletedLogs = new Map<Id, DeletedLog[]>();
  /** Per account, by vaccine id. */
  readonly vaccineMarks = new Map<Id, Map<Id, VaccineMark>>();

  constructor(private readonly state: State) {}

  /** The user's children in creation order, as the app's `Filho` records. */
  filhosOf(userId: Id): Array<Record<string, unknown>> {
    return this.childrenOf(userId).map(filhoOf);
  }

  childrenOf(userId: Id): ServerChild[] {
    return [...this.children.values()].filter((c) => c.userId === userId);
  }

  /** Stores a new entry with its id and creation time. */
  storeLog(
    common: Pick<ServerLog, 'userId' | 'filho_id' | 'device_id' | 'data_inicio'>,
    details: LogDetails,
  ): ServerLog {
    const log: ServerLog = {
      id: this.state.nextId('log'),
      ...common,
      data_criacao: this.state.creationTime(),
      ...details,
    };
    this.logs.set(log.id, log);
    return log;
  }

  /** Marks an entry changed since it was stored, so the phones holding it receive it again. */
  markChanged(log: ServerLog): void {
    log.changedAt = this.state.creationTime();
  }

  deletedOf(userId: Id): DeletedLog[] {
    let deleted = this.deletedLogs.get(userId);
    if (!deleted) this.deletedLogs.set(userId, (deleted = []));
    return deleted;
  }

  markVaccine(userId: Id, vaccineId: Id, tomou: boolean, data: string): void {
    let marks = this.vaccineMarks.get(userId);
    if (!marks) this.vaccineMarks.set(userId, (marks = new Map()));
    marks.set(vaccineId, { tomou, data });
  }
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

/** Seconds as hours, minutes and seconds, two digits each at least; fractions are dropped. */
export function durationText(seconds: number): string {
  const whole = Math.floor(seconds);
  const parts = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
  return parts.map((p) => String(p).padStart(2, '0')).join(':');
}
