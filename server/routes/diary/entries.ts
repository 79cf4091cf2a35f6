import type { Api } from '../../api';
import { createEntry, creations, deleteEntry, finishSleep } from './operations';
import { diarySlice } from './state';

export function entryRoutes(api: Api): void {
  for (const creation of creations) {
    api.authed(creation.path, (body, caller) =>
      createEntry(api.slice(diarySlice), creation, body, caller),
    );
  }
  api.authed('/finalizar_sono', (body, caller) => finishSleep(api.slice(diarySlice), body, caller));
  api.authed('/apagar_log', (body, caller) => deleteEntry(api.slice(diarySlice), body, caller));
}
