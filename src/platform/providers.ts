import { Provider } from '@angular/core';

import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { CapacitorPlatform, Platform } from './platform';

/** One implementation per facility, chosen here once. */
export const platformProviders: Provider[] = [
  { provide: Platform, useClass: CapacitorPlatform },
  { provide: KeyValueStore, useClass: IonicKeyValueStore },
];
