import { fasesDoBebe } from '../../src/content/fases-bebe';
import { fasesDaGravidez } from '../../src/content/fases-gravidez';
import { saltosDesenvolvimento } from '../../src/content/saltos-desenvolvimento';
import type { PhasePost, PregnancyWeekPost } from '../../src/models/guide-post';
import type { ApiModule } from '../api';
import { defineSlice } from '../state';

/** The guides as the server holds them: the app's built-in entries, revised since the app was built. */
export interface Guides {
  fasesBebe: PhasePost[];
  fasesGravidez: PregnancyWeekPost[];
  saltos: PhasePost[];
}

/** What the server changed in each guide's first entry, so that its answer shows. */
export const REVISED_TITLES = {
  fasesBebe: 'Recém-nascido: as primeiras semanas',
  fasesGravidez: 'Semana 4: o teste deu positivo',
  saltos: 'Salto 1: o mundo das sensações, perto da quinta semana',
} as const;

function revised<T extends { title: string }>(posts: T[], title: string): T[] {
  const [first, ...rest] = posts;
  return first ? [{ ...first, title }, ...rest] : rest;
}

export const guidesSlice = defineSlice('guides', (state): Guides => {
  const site = state.config.siteUrl;
  return {
    fasesBebe: revised(fasesDoBebe(site), REVISED_TITLES.fasesBebe),
    fasesGravidez: revised(fasesDaGravidez(site), REVISED_TITLES.fasesGravidez),
    saltos: revised(saltosDesenvolvimento(site), REVISED_TITLES.saltos),
  };
});

/** The baby-phase, pregnancy-week and development-leap guides, for a signed-in user. */
export const guidesModule: ApiModule = {
  slice: guidesSlice,
  routes(api) {
    api.authed('/get_fases_bebe', () => ({ posts: api.slice(guidesSlice).fasesBebe }));
    api.authed('/get_fases_gravidez', () => ({ posts: api.slice(guidesSlice).fasesGravidez }));
    api.authed('/get_saltos_desenvolvimento', () => ({ posts: api.slice(guidesSlice).saltos }));
  },
};
