import type { Api } from '../../api';
import { NOMES_SEED } from '../../seed/nomes-seed';

export function nameRoutes(api: Api): void {
  api.authed('/get_lista_nomes', () => NOMES_SEED);
}
