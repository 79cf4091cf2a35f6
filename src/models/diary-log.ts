/** A server id (an entry's or a child's): a number or its decimal text, compared by value. */
export type EntryId = number | string;

export type DiaryTipo = 'sono' | 'mamada' | 'mamadeira' | 'fralda' | 'doenca' | 'crescimento';

/** What every diary entry holds, whatever its `tipo`. */
interface DiaryLogBase {
  /** Absent until the server has stored the entry. */
  id?: EntryId;
  filho_id: EntryId;
  /** The device that made the entry. */
  device_id: string;
  /** When the server stored it; null or absent while the entry is only on this phone. */
  data_criacao?: string | null;
  /** ISO 8601 time the event began; may be unreadable in old or foreign data. */
  data_inicio: string | null;
  /**
   * When this phone made the entry without a network, UTC to the millisecond: with `device_id`,
   * what tells two entries of one kind and time apart, and a resent one from a new one.
   */
  data_criacao_aparelho?: string;
  /** Why the server would not store this unsent entry (a message key); kept on the phone only. */
  recusa?: string;
}

export interface SonoLog extends DiaryLogBase {
  tipo: 'sono';
  /** Null while the child sleeps. */
  data_fim: string | null;
  /** Duration text, null while the child sleeps. */
  duracao: string | null;
  /** True (or 1, from the server) while the sleep is in progress. */
  dormindo: boolean | number;
  /** "soneca" or "sono_noturno". */
  tipo_secundario: string;
}

export interface MamadaLog extends DiaryLogBase {
  tipo: 'mamada';
  /** "direito" or "esquerdo": the breast fed last. */
  ultimo: string;
  duracao_direito: string;
  duracao_esquerdo: string;
}

export interface MamadeiraLog extends DiaryLogBase {
  tipo: 'mamadeira';
  /** Whole millilitres, a blank and "ml", such as "120 ml". */
  quantidade: string;
}

export interface FraldaLog extends DiaryLogBase {
  tipo: 'fralda';
  /** "urina", "fezes_solido", "fezes_liquido" or "limpa". */
  tipo_secundario: string;
  /** The stool's look ("fezes_verde", ...) or "" when not given. */
  aspecto: string;
}

export interface DoencaLog extends DiaryLogBase {
  tipo: 'doenca';
  detalhes_doenca: string;
  /** May be empty. */
  remedio_tomado: string;
}

export interface CrescimentoLog extends DiaryLogBase {
  tipo: 'crescimento';
  /** Kilograms; "" when not measured. */
  medida_peso: number | string;
  /** Centimetres; "" when not measured. */
  medida_altura: number | string;
  /** Centimetres; "" when not measured. */
  medida_cabeca: number | string;
}

/** A diary entry, kept newest first by `FilhoService` and stored whole under `logs`. */
export type DiaryLog = SonoLog | MamadaLog | MamadeiraLog | FraldaLog | DoencaLog | CrescimentoLog;
