import type { ApiModule } from '../api';
import { questionsSlice } from './questions/state';

/** Questions to a course's specialists and their answers. */
export const questionsModule: ApiModule = {
  slice: questionsSlice,
  routes(api) {
    api.authed('/get_respostas_nao_lidas', (_body, caller) => ({
      qtd: api.slice(questionsSlice).unreadCount(caller.user.id),
    }));
  },
};
