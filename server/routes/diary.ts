import type { ApiModule } from '../api';
import { childRoutes } from './diary/children';
import { entryRoutes } from './diary/entries';
import { nameRoutes } from './diary/names';
import { diarySlice } from './diary/state';
import { vaccineRoutes } from './diary/vaccines';

/** Children, diary entries, vaccines and baby names. */
export const diaryModule: ApiModule = {
  slice: diarySlice,
  routes(api) {
    childRoutes(api);
    entryRoutes(api);
    vaccineRoutes(api);
    nameRoutes(api);
  },
};
