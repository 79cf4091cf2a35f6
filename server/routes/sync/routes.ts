import type { Api } from '../../api';
import { diarySlice } from '../diary/state';
import { checkSync, exchangeEntries } from './exchange';

export function syncRoutes(api: Api): void {
  api.authed('/check_se_sync', (body, caller) => checkSync(api.slice(diarySlice), body, caller));
  api.authed('/get_historicos', (body, caller) =>
    exchangeEntries(api.slice(diarySlice), body, caller),
  );
}
