import type { PregnancyWeekPost } from '../models/guide-post';
import { FIRST_TRIMESTER } from './fases-gravidez-trimestre-1';
import { SECOND_TRIMESTER } from './fases-gravidez-trimestre-2';
import { THIRD_TRIMESTER } from './fases-gravidez-trimestre-3';
import { guideHtml } from './guide-html';

const FIRST_WEEK = 4;
const WEEKS = [...FIRST_TRIMESTER, ...SECOND_TRIMESTER, ...THIRD_TRIMESTER];

/** The weeks' picture paths under the site root, week 4 first; some names hold accented letters. */
export const FASES_DA_GRAVIDEZ_PICTURES: readonly string[] = WEEKS.map((week) => week.picture);

/** The pregnancy weeks 4 to 40, with their pictures and pages on `site` (no trailing slash). */
export function fasesDaGravidez(site: string): PregnancyWeekPost[] {
  const last = WEEKS.length - 1;
  return WEEKS.map((text, i) => {
    const week = FIRST_WEEK + i;
    return {
      date: text.date,
      link: `${site}/semana-${week}-de-gravidez/`,
      title: `Semana ${week} de gravidez`,
      content: guideHtml(text.blocks),
      img: `${site}/${text.picture}`,
      progress: (i / last) * 100,
      n_month: weekLabel(week),
      n_previous_month: weekLabel(i === 0 ? FIRST_WEEK + last : week - 1),
      n_next_month: weekLabel(i === last ? FIRST_WEEK : week + 1),
    };
  });
}

/** The first week is written with two figures, as the stepper has always shown it. */
function weekLabel(week: number): string {
  return week === FIRST_WEEK ? '04' : String(week);
}
