import type { Api, Body } from '../../api';
import { refuse } from '../../errors';
import type { DeletedLog, Id, LogDetails, ServerLog, State } from '../../state';
import { ownChild } from './children';
import { duration, id, isoTime, TRY_AGAIN, measure, oneOf, optionalText, text } from './fields';

export const SONO_TIPOS = ['soneca', 'sono_noturno'] as const;
export const FRALDA_TIPOS = ['urina', 'fezes_solido', 'fezes_liquido', 'limpa'] as const;
export const ASPECTOS = [
  '',
  'fezes_verde',
  'fezes_escura',
  'fezes_avermelhada',
  'fezes_amarela',
  'fezes_clara',
] as const;
const LADOS = ['direito', 'esquerdo'] as const;

interface Creation {
  path: string;
  /** Where the request carries the entry's `data_inicio`. */
  timeField: string;
  details(body: Body): LogDetails;
}

const creations: Creation[] = [
  {
    path: '/criar_sono',
    timeField: 'data_inicio',
    details: (body) => ({
      tipo: 'sono',
      tipo_secundario: oneOf(body, 'tipo_secundario', SONO_TIPOS),
      data_fim: null,
      duracao: null,
      dormindo: true,
    }),
  },
  {
    path: '/criar_mamada',
    timeField: 'data_inicio',
    details: (body) => ({
      tipo: 'mamada',
      ultimo: oneOf(body, 'ultimo', LADOS),
      duracao_direito: duration(body, 'duracao_direito'),
      duracao_esquerdo: duration(body, 'duracao_esquerdo'),
    }),
  },
  {
    path: '/criar_mamadeira',
    timeField: 'data_mamadeira',
    details: (body) => ({ tipo: 'mamadeira', quantidade: quantidade(body) }),
  },
  {
    path: '/criar_fralda',
    timeField: 'data_fralda',
    details: (body) => ({
      tipo: 'fralda',
      tipo_secundario: oneOf(body, 'tipo_secundario', FRALDA_TIPOS),
      // The form keeps an aspect chosen for a stool even when the type changes afterwards.
      aspecto: oneOf(body, 'aspecto', ASPECTOS, ''),
    }),
  },
  {
    path: '/criar_doenca',
    timeField: 'data_inicio',
    details: (body) => ({
      tipo: 'doenca',
      detalhes_doenca: text(body, 'detalhes_doenca'),
      remedio_tomado: optionalText(body, 'remedio_tomado'),
    }),
  },
  {
    path: '/criar_crescimento',
    timeField: 'data_crescimento',
    details: (body) => ({
      tipo: 'crescimento',
      medida_peso: measure(body, 'medida_peso'),
      medida_altura: measure(body, 'medida_altura'),
      medida_cabeca: measure(body, 'medida_cabeca'),
    }),
  },
];

export function entryRoutes(api: Api): void {
  const { state } = api;

  for (const creation of creations) {
    api.authed(creation.path, (body, caller) => {
      const child = ownChild(state, body, caller);
      const common = {
        userId: caller.user.id,
        filho_id: child.id,
        device_id: text(body, 'device_id'),
        data_inicio: isoTime(body, creation.timeField),
      };
      return logOf(storeLog(state, common, creation.details(body)));
    });
  }

  api.authed('/finalizar_sono', (body, caller) => {
    const child = ownChild(state, body, caller);
    const dataFim = isoTime(body, 'data_fim');
    // The finish names no entry; the child's latest-started open sleep is the one the phone shows.
    const sleep = openSleeps(state, child.id).sort(byStartDescending)[0];
    if (!sleep) return refuse(TRY_AGAIN, 404);
    const seconds = (Date.parse(dataFim) - Date.parse(sleep.data_inicio)) / 1000;
    if (!(seconds > 0)) return refuse('messages.data_fim_maior_soneca');
    sleep.data_fim = dataFim;
    sleep.duracao = durationText(seconds);
    sleep.dormindo = false;
    return logOf(sleep);
  });

  api.authed('/apagar_log', (body, caller) => {
    const child = ownChild(state, body, caller);
    const log = state.logs.get(id(body, 'log_id'));
    if (!log || log.userId !== caller.user.id || log.filho_id !== child.id) {
      return refuse(TRY_AGAIN, 404);
    }
    state.logs.delete(log.id);
    deletedOf(state, caller.user.id).push({
      id: log.id,
      device_id: log.device_id,
      data_criacao: log.data_criacao,
      apagado_em: state.creationTime(),
    });
    return { sucesso: 'messages.registro_apagado', id: log.id };
  });
}

/** Stores a new entry with its id and creation time. */
export function storeLog(
  state: State,
  common: Pick<ServerLog, 'userId' | 'filho_id' | 'device_id' | 'data_inicio'>,
  details: LogDetails,
): ServerLog {
  const log: ServerLog = {
    id: state.nextId('log'),
    ...common,
    data_criacao: state.creationTime(),
    ...details,
  };
  state.logs.set(log.id, log);
  return log;
}

/** The entry as the app's `DiaryLog`. */
export function logOf(log: ServerLog): Record<string, unknown> {
  const { userId: _owner, ...entry } = log;
  return entry;
}

/** Seconds as hours, minutes and seconds, two digits each at least; fractions are dropped. */
export function durationText(seconds: number): string {
  const whole = Math.floor(seconds);
  const parts = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
  return parts.map((p) => String(p).padStart(2, '0')).join(':');
}

function quantidade(body: Body): string {
  const value = text(body, 'quantidade');
  return /^-?\d+ ml$/.test(value) ? value : refuse(TRY_AGAIN);
}

type SleepLog = ServerLog & { tipo: 'sono' };

function openSleeps(state: State, childId: Id): SleepLog[] {
  return [...state.logs.values()].filter(
    (log): log is SleepLog => log.filho_id === childId && log.tipo === 'sono' && log.dormindo,
  );
}

function byStartDescending(a: SleepLog, b: SleepLog): number {
  return Date.parse(b.data_inicio) - Date.parse(a.data_inicio);
}

function deletedOf(state: State, userId: Id): DeletedLog[] {
  let deleted = state.deletedLogs.get(userId);
  if (!deleted) state.deletedLogs.set(userId, (deleted = []));
  return deleted;
}
