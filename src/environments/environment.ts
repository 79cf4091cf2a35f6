import { productionEnvironment } from './environment.production';

// The build's settings. The local build replaces this file with environment.local.ts, so the
// production values live in a file of their own, which the local one can import.
export const environment = productionEnvironment;
