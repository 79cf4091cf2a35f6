import type { Api } from '../../api';
import { refuse } from '../../errors';
import { requireFlag, requireId, requireIsoDate, TRY_AGAIN } from '../../fields';
import type { Id } from '../../state';
import { diarySlice } from './state';
import type { Diary } from './store';

interface Vaccine {
  id: Id;
  nome: string;
  idade: string;
  gratuita: boolean;
  privada: boolean;
}

/** Name, recommended age, free at public health units, offered by private clinics. */
const CALENDAR: ReadonlyArray<[string, string, boolean, boolean]> = [
  ['BCG', 'Ao nascer', true, true],
  ['Hepatite B', 'Ao nascer', true, true],
  ['Pentavalente (DTP + Hib + Hepatite B)', '2, 4 e 6 meses', true, true],
  ['Poliomielite inativada (VIP)', '2, 4 e 6 meses', true, true],
  ['Rotavírus', '2 e 4 meses', true, true],
  ['Pneumocócica conjugada', '2 e 4 meses, reforço aos 12 meses', true, true],
  ['Meningocócica C', '3 e 5 meses, reforço aos 12 meses', true, true],
  ['Meningocócica B', '3 e 5 meses, reforço aos 12 meses', false, true],
  ['Meningocócica ACWY', '3 e 5 meses, reforço aos 12 meses', false, true],
  ['Influenza (gripe)', 'A partir dos 6 meses, todo ano', true, true],
  ['Febre amarela', '9 meses, reforço aos 4 anos', true, true],
  ['Tríplice viral (sarampo, caxumba e rubéola)', '12 meses', true, true],
  ['Hepatite A', '15 meses', true, true],
  ['Tetraviral (sarampo, caxumba, rubéola e varicela)', '15 meses', true, true],
  ['DTP (reforço)', '15 meses e 4 anos', true, true],
  ['Varicela', '4 anos', true, true],
  ['HPV', '9 a 14 anos', true, true],
];

/** The checklist, the same for every account: the childhood vaccines of the Brazilian calendar. */
export const VACINAS: readonly Vaccine[] = CALENDAR.map(([nome, idade, gratuita, privada], i) => ({
  id: i + 1,
  nome,
  idade,
  gratuita,
  privada,
}));

/** One vaccine as a row of the app's checklist, with the account's mark. */
export function vaccineRow(diary: Diary, userId: Id, vaccine: Vaccine): unknown[] {
  const mark = diary.vaccineMarks.get(userId)?.get(vaccine.id);
  return [
    vaccine.id,
    vaccine.nome,
    vaccine.idade,
    vaccine.gratuita,
    vaccine.privada,
    mark?.tomou ?? false,
    mark?.data ?? '',
  ];
}

export function vaccineRoutes(api: Api): void {
  api.authed('/get_lista_vacinas', (_body, caller) =>
    VACINAS.map((vaccine) => vaccineRow(api.slice(diarySlice), caller.user.id, vaccine)),
  );

  // The marks belong to the account, not to a child: every child's timeline shows the same.
  api.authed('/set_vacina', (body, caller) => {
    const diary = api.slice(diarySlice);
    const vaccineId = requireId(body, 'vacina_id');
    const vaccine = VACINAS.find((v) => v.id === vaccineId);
    if (!vaccine) return refuse(TRY_AGAIN, 404);
    const tomou = requireFlag(body, 'tomou');
    diary.markVaccine(caller.user.id, vaccine.id, tomou, requireIsoDate(body, 'data'));
    return {
      sucesso: 'messages.dados_atualizados',
      vacina: vaccineRow(diary, caller.user.id, vaccine),
    };
  });
}
