import type { Api, Body } from '../../api';
import { refuse } from '../../errors';
import {
  oneOfOr,
  requireId,
  requireIsoTime,
  requireOneOf,
  requireText,
  textOr,
  TRY_AGAIN,
} from '../../fields';
import type { Id } from '../../state';
import { ownChild } from './children';
import { LIMITS, requireDuration, requireMeasure, requireQuantidade } from './fields';
import { diarySlice } from './state';
import { type Diary, durationText, type LogDetails, type ServerLog } from './store';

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

export interface Creation {
  path: string;
  /** Where the request carries the entry's `data_inicio`. */
  timeField: string;
  details(body: Body): LogDetails;
}

export const creations: Creation[] = [
  {
    path: '/criar_sono',
    timeField: 'data_inicio',
    details: (body) => ({
      tipo: 'sono',
      tipo_secundario: requireOneOf(body, 'tipo_secundario', SONO_TIPOS),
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
      ultimo: requireOneOf(body, 'ultimo', LADOS),
      duracao_direito: requireDuration(body, 'duracao_direito'),
      duracao_esquerdo: requireDuration(body, 'duracao_esquerdo'),
    }),
  },
  {
    path: '/criar_mamadeira',
    timeField: 'data_mamadeira',
    details: (body) => ({ tipo: 'mamadeira', quantidade: requireQuantidade(body, 'quantidade') }),
  },
  {
    path: '/criar_fralda',
    timeField: 'data_fralda',
    details: (body) => ({
      tipo: 'fralda',
      tipo_secundario: requireOneOf(body, 'tipo_secundario', FRALDA_TIPOS),
      // The form keeps an aspect chosen for a stool even when the type changes afterwards.
      aspecto: oneOfOr(body, 'aspecto', ASPECTOS, ''),
    }),
  },
  {
    path: '/criar_doenca',
    timeField: 'data_inicio',
    details: (body) => ({
      tipo: 'doenca',
      detalhes_doenca: requireText(body, 'detalhes_doenca', LIMITS.detalhes_doenca),
      remedio_tomado: textOr(body, 'remedio_tomado', LIMITS.remedio_tomado),
    }),
  },
  {
    path: '/criar_crescimento',
    timeField: 'data_crescimento',
    details: (body) => ({
      tipo: 'crescimento',
      medida_peso: requireMeasure(body, 'medida_peso'),
      medida_altura: requireMeasure(body, 'medida_altura'),
      medida_cabeca: requireMeasure(body, 'medida_cabeca'),
    }),
  },
];

export function entryRoutes(api: Api): void {
  for (const creation of creations) {
    api.authed(creation.path, (body, caller) => {
      const diary = api.slice(diarySlice);
      const child = ownChild(diary, body, caller);
      const common = {
        userId: caller.user.id,
        filho_id: child.id,
        device_id: requireText(body, 'device_id', LIMITS.deviceId),
        data_inicio: requireIsoTime(body, creation.timeField),
      };
      return logOf(diary.storeLog(common, creation.details(body)));
    });
  }

  api.authed('/finalizar_sono', (body, caller) => {
    const diary = api.slice(diarySlice);
    const child = ownChild(diary, body, caller);
    const dataFim = requireIsoTime(body, 'data_fim');
    // The finish names no entry; the child's latest-started open sleep is the one the phone shows.
    const sleep = openSleeps(diary, child.id).sort(byStartDescending)[0];
    if (!sleep) return refuse(TRY_AGAIN, 404);
    const seconds = (Date.parse(dataFim) - Date.parse(sleep.data_inicio)) / 1000;
    if (!(seconds > 0)) return refuse('messages.data_fim_maior_soneca');
    sleep.data_fim = dataFim;
    sleep.duracao = durationText(seconds);
    sleep.dormindo = false;
    diary.markChanged(sleep);
    return logOf(sleep);
  });

  api.authed('/apagar_log', (body, caller) => {
    const diary = api.slice(diarySlice);
    const child = ownChild(diary, body, caller);
    const log = diary.logs.get(requireId(body, 'log_id'));
    if (!log || log.userId !== caller.user.id || log.filho_id !== child.id) {
      return refuse(TRY_AGAIN, 404);
    }
    diary.logs.delete(log.id);
    diary.deletedOf(caller.user.id).push({
      id: log.id,
      device_id: log.device_id,
      data_criacao: log.data_criacao,
      apagado_em: api.state.creationTime(),
    });
    return { sucesso: 'messages.registro_apagado', id: log.id };
  });
}

/** The entry as the app's `DiaryLog`. */
export function logOf(log: ServerLog): Record<string, unknown> {
  const { userId: _owner, changedAt: _changed, ...entry } = log;
  return entry;
}

type SleepLog = ServerLog & { tipo: 'sono' };

function openSleeps(diary: Diary, childId: Id): SleepLog[] {
  return [...diary.logs.values()].filter(
    (log): log is SleepLog => log.filho_id === childId && log.tipo === 'sono' && log.dormindo,
  );
}

function byStartDescending(a: SleepLog, b: SleepLog): number {
  return Date.parse(b.data_inicio) - Date.parse(a.data_inicio);
}
