import type { Id, State } from '../../state';
import { accountSlice } from '../account/state';
import { type Diary, durationText, type LogDetails } from './store';

// The demo account's diary, laid out relative to the current day so that the timeline of the
// last days is never empty: two children, entries of every type made on two phones, growth
// measurements near the WHO medians, and the first vaccines ticked off.

const MAE_PHONE = 'demo-device-mae';
const PAI_PHONE = 'demo-device-pai';

type Moment = [daysAgo: number, hour: number, minute: number];

export function seedDiary(state: State, diary: Diary): void {
  const demoId = state.get(accountSlice).findUserByEmail(state.config.demoEmail)!.id;
  const addChild = (nome: string, sexo: 'm' | 'f', months: number, days: number) =>
    addSeededChild(state, diary, demoId, nome, sexo, months, days);
  const helena = addChild('Helena', 'f', 8, 10);
  const theo = addChild('Theo', 'm', 27, 5);
  const log = (childId: Id, device: string, when: Date, details: LogDetails, local = false) =>
    diary.storeLog(
      {
        userId: demoId,
        filho_id: childId,
        device_id: device,
        data_inicio: local ? localIso(when) : when.toISOString(),
      },
      details,
    );
  const sleep = (childId: Id, device: string, start: Moment, end: Moment, noturno = false) => {
    const [from, to] = [at(...start), at(...end)];
    const seconds = (to.getTime() - from.getTime()) / 1000;
    log(childId, device, from, sleepDetails(noturno, localIso(to), seconds), true);
  };

  sleep(helena.id, MAE_PHONE, [3, 20, 30], [2, 6, 10], true);
  sleep(helena.id, MAE_PHONE, [2, 9, 30], [2, 10, 45]);
  sleep(helena.id, MAE_PHONE, [2, 13, 0], [2, 14, 30]);
  sleep(helena.id, PAI_PHONE, [2, 20, 15], [1, 6, 30], true);
  sleep(helena.id, MAE_PHONE, [1, 10, 0], [1, 11, 10]);
  sleep(helena.id, MAE_PHONE, [1, 14, 20], [1, 15, 50]);
  const feed = (when: Moment, ultimo: 'direito' | 'esquerdo', direito: string, esquerdo: string) =>
    log(helena.id, MAE_PHONE, at(...when), {
      tipo: 'mamada',
      ultimo,
      duracao_direito: direito,
      duracao_esquerdo: esquerdo,
    });
  feed([2, 7, 0], 'direito', '00:09:10', '00:12:30');
  feed([2, 16, 0], 'esquerdo', '00:11:00', '00:08:45');
  feed([1, 6, 45], 'direito', '00:10:20', '00:10:05');
  feed([1, 12, 30], 'esquerdo', '00:07:40', '00:13:15');
  log(helena.id, PAI_PHONE, at(2, 11, 0), { tipo: 'mamadeira', quantidade: '120 ml' });
  log(helena.id, PAI_PHONE, at(1, 15, 0), { tipo: 'mamadeira', quantidade: '150 ml' });
  log(helena.id, MAE_PHONE, hoursAgo(2), { tipo: 'mamadeira', quantidade: '130 ml' });
  log(helena.id, MAE_PHONE, at(2, 7, 30), diaper('urina'));
  log(helena.id, MAE_PHONE, at(2, 12, 0), diaper('fezes_solido', 'fezes_amarela'));
  log(helena.id, PAI_PHONE, at(1, 8, 0), diaper('urina'));
  log(helena.id, MAE_PHONE, at(1, 16, 30), diaper('fezes_liquido', 'fezes_verde'));
  log(helena.id, MAE_PHONE, hoursAgo(1), diaper('urina'));
  log(helena.id, MAE_PHONE, at(3, 10, 0), {
    tipo: 'doenca',
    detalhes_doenca: 'Febre leve depois da vacina',
    remedio_tomado: 'Paracetamol gotas',
  });
  growth(log, helena, MAE_PHONE, [
    [0, 3.2, 49.1, 33.9],
    [2, 5.1, 57.1, 38.3],
    [4, 6.4, 62.1, 40.6],
    [6, 7.3, 65.7, 42.2],
    [8, 7.9, 68.7, 43.4],
  ]);

  sleep(theo.id, PAI_PHONE, [2, 13, 0], [2, 14, 40]);
  sleep(theo.id, PAI_PHONE, [2, 20, 0], [1, 7, 0], true);
  sleep(theo.id, MAE_PHONE, [1, 13, 15], [1, 14, 45]);
  log(theo.id, PAI_PHONE, at(1, 19, 30), { tipo: 'mamadeira', quantidade: '200 ml' });
  log(theo.id, PAI_PHONE, at(1, 9, 0), diaper('fezes_solido', 'fezes_escura'));
  log(theo.id, MAE_PHONE, at(2, 18, 0), {
    tipo: 'doenca',
    detalhes_doenca: 'Resfriado com coriza',
    remedio_tomado: '',
  });
  growth(log, theo, PAI_PHONE, [
    [0, 3.3, 49.9, 34.5],
    [6, 7.9, 67.6, 43.3],
    [12, 9.6, 75.7, 46.1],
    [18, 10.9, 82.3, 47.4],
    [24, 12.2, 87.1, 48.3],
  ]);

  const helenaAt = (months: number) => ageAt(helena, months).toISOString();
  for (const vaccineId of [1, 2]) diary.markVaccine(demoId, vaccineId, true, helenaAt(0));
  for (const vaccineId of [3, 4, 5, 6]) diary.markVaccine(demoId, vaccineId, true, helenaAt(2));
}

interface SeededChild {
  id: Id;
  born: Date;
}

function addSeededChild(
  state: State,
  diary: Diary,
  userId: Id,
  nome: string,
  sexo: 'm' | 'f',
  months: number,
  days: number,
): SeededChild {
  const born = monthsAfter(at(days, 0, 0), -months);
  const id = state.nextId('child');
  diary.children.set(id, {
    id,
    userId,
    nome,
    data_nascimento: localIso(born).slice(0, 10),
    sexo,
  });
  return { id, born };
}

/** Measurements at whole months of age: [months, kg, cm, head cm]. */
function growth(
  log: (childId: Id, device: string, when: Date, details: LogDetails) => unknown,
  child: SeededChild,
  device: string,
  rows: Array<[number, number, number, number]>,
): void {
  for (const [months, peso, altura, cabeca] of rows) {
    log(child.id, device, ageAt(child, months), {
      tipo: 'crescimento',
      medida_peso: peso,
      medida_altura: altura,
      medida_cabeca: cabeca,
    });
  }
}

function sleepDetails(noturno: boolean, dataFim: string, seconds: number): LogDetails {
  return {
    tipo: 'sono',
    tipo_secundario: noturno ? 'sono_noturno' : 'soneca',
    data_fim: dataFim,
    duracao: durationText(seconds),
    dormindo: false,
  };
}

function diaper(tipo_secundario: string, aspecto = ''): LogDetails {
  return { tipo: 'fralda', tipo_secundario, aspecto };
}

/** A local time of day, some days before today. */
function at(daysAgo: number, hour: number, minute: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** Some hours ago, but today: just after midnight the timeline of today still lists it. */
function hoursAgo(hours: number): Date {
  const date = new Date(Date.now() - hours * 3_600_000);
  date.setSeconds(0, 0);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return date < today ? today : date;
}

/** Mid-morning of the day the child reaches an age in months. */
function ageAt(child: SeededChild, months: number): Date {
  const date = monthsAfter(child.born, months);
  date.setHours(10);
  return date;
}

function monthsAfter(date: Date, months: number): Date {
  const result = new Date(date);
  result.setMonth(result.getMonth() + months);
  return result;
}

/** Local time with its offset, as the phone's date-time picker writes it. */
export function localIso(date: Date): string {
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${offset >= 0 ? '+' : '-'}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
