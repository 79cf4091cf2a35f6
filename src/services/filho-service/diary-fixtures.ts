import { DiaryLog, DoencaLog, FraldaLog, SonoLog } from '../../models/diary-log';

// Small entry builders for the diary's tests and benchmarks; each takes the fields that matter.

export function fralda(fields: Partial<FraldaLog> = {}): FraldaLog {
  return {
    tipo: 'fralda',
    tipo_secundario: 'urina',
    aspecto: '',
    filho_id: 1,
    device_id: 'phone-a',
    data_criacao: null,
    data_inicio: '2024-03-10T12:00:00.000Z',
    ...fields,
  };
}

export function doenca(fields: Partial<DoencaLog> = {}): DoencaLog {
  return {
    tipo: 'doenca',
    detalhes_doenca: 'febre',
    remedio_tomado: '',
    filho_id: 1,
    device_id: 'phone-a',
    data_criacao: null,
    data_inicio: '2024-03-10T12:00:00.000Z',
    ...fields,
  };
}

export function sono(fields: Partial<SonoLog> = {}): SonoLog {
  return {
    tipo: 'sono',
    duracao: null,
    data_inicio: '2024-03-10T22:00:00-03:00',
    data_fim: null,
    filho_id: 1,
    device_id: 'phone-a',
    data_criacao: null,
    dormindo: true,
    tipo_secundario: 'sono_noturno',
    ...fields,
  };
}

/** The server's copy of an entry: an id and a creation time. */
export function stored<T extends DiaryLog>(
  log: T,
  id: number | string,
  data_criacao = '2024-03-10 12:00:00',
): T {
  return { ...log, id, data_criacao };
}
