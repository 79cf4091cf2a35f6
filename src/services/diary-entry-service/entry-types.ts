import {
  DiaryLog,
  DoencaLog,
  EntryId,
  FraldaLog,
  MamadaLog,
  MamadeiraLog,
} from '../../models/diary-log';
import { FilhoService } from '../filho-service/filho-service';

/** What a screen gives of each kind of entry it saves: the kind's own fields. */
export interface EntryDetails {
  mamadeira: Pick<MamadeiraLog, 'quantidade'>;
  fralda: Pick<FraldaLog, 'tipo_secundario' | 'aspecto'>;
  doenca: Pick<DoencaLog, 'detalhes_doenca' | 'remedio_tomado'>;
  /** The manual breastfeeding form's. */
  mamada: Pick<MamadaLog, 'duracao_direito' | 'duracao_esquerdo' | 'ultimo'>;
  /** The breastfeeding timers' feed: a `mamada` too, kept and sent in an order of its own. */
  timedMamada: Pick<MamadaLog, 'ultimo' | 'duracao_direito' | 'duracao_esquerdo'>;
}

export type EntryKind = keyof EntryDetails;

/** What the entry service adds to a screen's fields: when, for which child, from which phone. */
export interface EntryOrigin {
  data_inicio: string;
  filho_id: EntryId;
  device_id: string;
}

/** A screen's fields with what the entry service adds. */
export type EntryFields<K extends EntryKind> = EntryDetails[K] & EntryOrigin;

export interface EntryType<K extends EntryKind> {
  /** The timeline's filter after the save. */
  tipo: DiaryLog['tipo'];
  /** The entry kept on the phone until the exchange sends it, its fields in their order. */
  stored(entry: EntryFields<K>): DiaryLog;
  /**
   * Creates the entry on the server, its fields under their wire names. The operation puts them
   * in its order, but for `createMamada`, which sends them in the order given here.
   */
  send(diary: FilhoService, entry: EntryFields<K>): Promise<DiaryLog>;
}

/**
 * Each kind of entry that the forms and the timers save, as the stand-in's table of creations
 * describes the kinds it stores: the entry kept on the phone without a network, and the request.
 */
export const ENTRY_TYPES: { readonly [K in EntryKind]: EntryType<K> } = {
  mamadeira: {
    tipo: 'mamadeira',
    stored: ({ quantidade, data_inicio, filho_id, device_id }) => ({
      quantidade,
      data_inicio,
      tipo: 'mamadeira',
      filho_id,
      device_id,
      data_criacao: null,
    }),
    send: (diary, { data_inicio, quantidade, filho_id, device_id }) =>
      diary.createMamadeira({ data_mamadeira: data_inicio, quantidade, filho_id, device_id }),
  },
  fralda: {
    tipo: 'fralda',
    stored: ({ tipo_secundario, aspecto, data_inicio, filho_id, device_id }) => ({
      tipo_secundario,
      aspecto,
      data_inicio,
      tipo: 'fralda',
      filho_id,
      device_id,
      data_criacao: null,
    }),
    send: (diary, { data_inicio, tipo_secundario, aspecto, filho_id, device_id }) =>
      diary.createFralda({
        data_fralda: data_inicio,
        tipo_secundario,
        aspecto,
        filho_id,
        device_id,
      }),
  },
  doenca: {
    tipo: 'doenca',
    stored: ({ detalhes_doenca, remedio_tomado, data_inicio, filho_id, device_id }) => ({
      detalhes_doenca,
      remedio_tomado,
      data_inicio,
      tipo: 'doenca',
      filho_id,
      device_id,
      data_criacao: null,
    }),
    send: (diary, { detalhes_doenca, remedio_tomado, data_inicio, filho_id, device_id }) =>
      diary.createDoenca({ detalhes_doenca, remedio_tomado, data_inicio, filho_id, device_id }),
  },
  mamada: {
    tipo: 'mamada',
    stored: ({ duracao_direito, duracao_esquerdo, ultimo, data_inicio, filho_id, device_id }) => ({
      duracao_direito,
      duracao_esquerdo,
      ultimo,
      data_inicio,
      tipo: 'mamada',
      filho_id,
      device_id,
      data_criacao: null,
    }),
    // The manual form sends the durations first, unlike the timers.
    send: (
      diary,
      { duracao_direito, duracao_esquerdo, data_inicio, ultimo, filho_id, device_id },
    ) =>
      diary.createMamada({
        duracao_direito,
        duracao_esquerdo,
        data_inicio,
        ultimo,
        filho_id,
        device_id,
      }),
  },
  timedMamada: {
    tipo: 'mamada',
    // Kept as it is sent, then its kind and no creation time.
    stored: (entry) => ({ ...timedMamada(entry), tipo: 'mamada', data_criacao: null }),
    send: (diary, entry) => diary.createMamada(timedMamada(entry)),
  },
};

/** The timers' feed in the order they send it. */
function timedMamada(entry: EntryFields<'timedMamada'>) {
  const { data_inicio, ultimo, duracao_direito, duracao_esquerdo, filho_id, device_id } = entry;
  return { data_inicio, ultimo, duracao_direito, duracao_esquerdo, filho_id, device_id };
}
