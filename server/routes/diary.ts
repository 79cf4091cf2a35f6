import type { ApiModule } from '../api';

/** Children, diary entries, vaccines and baby names. */
export const diaryModule: ApiModule = {
  routes() {},
};
