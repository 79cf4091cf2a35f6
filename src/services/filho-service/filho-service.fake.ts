import { DiaryLog } from '../../models/diary-log';
import {
  closeSleep,
  deviceMarks,
  devicesOf,
  digitalClock,
  filterByDay,
  idMatcher,
  isStoredEntry,
  isUnsent,
  logsOfTipo,
  mergeServerEntries,
  mergeStoredEntry,
  removeById,
  removeDeleted,
  removeSent,
  sleepInProgress,
  sortNewestFirst,
} from './diary-rules';
import { FilhoService } from './filho-service';

/** Every public member of `FilhoService`. */
export type FilhoServiceMembers = { [K in keyof FilhoService]: FilhoService[K] };

/**
 * A `FilhoService` without store or server: the entry operations work on its own `logs` with the
 * real rules (seed them through `overrides.logs`), requests resolve with empty answers and an
 * entry creation with its fields and an id. Replace any member per test, e.g. with `vi.fn()`.
 */
export function createFilhoServiceFake(overrides: Partial<FilhoServiceMembers> = {}): FilhoService {
  let nextId = 1;
  const created = async (fields: object) =>
    ({ ...fields, id: nextId++, data_criacao: '2024-01-01 00:00:00' }) as unknown as DiaryLog;
  const fake: FilhoServiceMembers = {
    logs: [],
    callback: false,
    url: 'https://api.test/api/v1',
    firstLoad: Promise.resolve(),
    loadFromStorage: async () => null,
    setLogs: () => undefined,
    sortLogs: () => void (fake.logs = sortNewestFirst(fake.logs)),
    addLog: (log) => void (fake.logs = sortNewestFirst([log, ...fake.logs])),
    getLogsFiltered: (filhoId, tipo, day, lastDay = new Date()) =>
      filterByDay(fake.logs, filhoId, tipo, day, lastDay),
    getLogsTipo: (filhoId, tipo) => logsOfTipo(fake.logs, filhoId, tipo),
    getLogsFilho: (filhoId) => fake.logs.filter((log) => idMatcher(filhoId)(log.filho_id)),
    getAllLogs: () => fake.logs,
    checkIfLogs: () => fake.logs.length > 0,
    checkSonoAberto: (filhoId) => sleepInProgress(fake.logs, filhoId) !== undefined,
    getLogDormindo: (filho) => sleepInProgress(fake.logs, filho.id),
    getDataInicioLogDormindo: () => '',
    finalizaSono: (_filhoId, dataFim, log) =>
      void (fake.logs = sortNewestFirst(closeSleep(fake.logs, log, dataFim))),
    atualizaSync: (log) => {
      if (isStoredEntry(log)) fake.logs = sortNewestFirst(mergeStoredEntry(fake.logs, log));
    },
    apagaLogSync: (id) => void (fake.logs = removeById(fake.logs, id)),
    clearStorage: () => void (fake.logs = []),
    getDeviceID: () => 'device-test',
    getSecondsAsDigitalClock: digitalClock,
    getLogsNoSync: () => fake.logs.filter(isUnsent),
    getDevices: () => devicesOf(fake.logs),
    getUltimosPorDevice: () => deviceMarks((fake.logs = sortNewestFirst(fake.logs))),
    removerLogsNoSync: (sent) => void (fake.logs = removeSent(fake.logs, sent)),
    addLogsSync: (server, sent) =>
      void (fake.logs = sortNewestFirst(mergeServerEntries(fake.logs, server, sent))),
    retirarApagados: (ids) => void (fake.logs = removeDeleted(fake.logs, ids)),
    getFilhos: async () => [],
    createFilho: async () => ({ filhos: [] }),
    editFilho: async () => ({ filhos: [] }),
    createSono: created,
    finalizarSono: created,
    createMamada: created,
    createMamadeira: created,
    createFralda: created,
    createDoenca: created,
    createCrescimento: created,
    deleteLog: async (fields) => ({ sucesso: 'messages.sucesso', id: fields.log_id }),
    checkLogs: async () => ({ retorno: false }),
    getLogs: async () => ({ logs: [], apagados: [] }),
    getVacinas: async () => [],
    setVacina: async () => ({}),
    getNomes: async () => [],
    getFasesDoBebe: async () => ({ posts: [] }),
    getFasesDaGravidez: async () => ({ posts: [] }),
    getSaltosDesenvolvimento: async () => ({ posts: [] }),
    getForuns: async () => [],
    getTopicos: async () => [],
    enviarPergunta: async (fields) => [1, fields.pergunta, '', '', true, ''],
    apagarPergunta: async () => ({}),
    getRespostas: async () => [],
    enviarResposta: async (fields) => ({
      id: 1,
      resposta: fields.resposta,
      user: '',
      avatar: '',
      data: '',
      belongs: true,
    }),
    apagarResposta: async () => ({}),
    ...overrides,
  };
  // The class has private members, so a plain object only stands in for it through a cast.
  return fake as unknown as FilhoService;
}
