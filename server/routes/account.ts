import type { ApiModule } from '../api';

/** Sign-in, registration and profile endpoints. */
export const accountModule: ApiModule = {
  routes() {},
};
