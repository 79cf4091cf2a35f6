import type { ApiModule } from '../api';
import { syncRoutes } from './sync/routes';

/** The diary's exchange with the phones: the sync check and the entries sent and received. */
export const syncModule: ApiModule = {
  routes(api) {
    syncRoutes(api);
  },
};
