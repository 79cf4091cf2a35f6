import type { ApiModule } from '../api';
import { childRoutes } from './diary/children';
import { entryRoutes } from './diary/entries';
import { nameRoutes } from './diary/names';
import { seedDiary } from './diary/seed';
import { vaccineRoutes } from './diary/vaccines';

/** Children, diary entries, vaccines and baby names. */
export const diaryModule: ApiModule = {
  seed: seedDiary,
  routes(api) {
    childRoutes(api);
    entryRoutes(api);
    vaccineRoutes(api);
    nameRoutes(api);
  },
};
