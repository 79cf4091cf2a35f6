import type { ApiModule } from './api';

/** Every group of endpoints, in the order their seeds run. */
export const modules: ApiModule[] = [];
