import { Provider } from '@angular/core';

import { CapacitorDeviceInfo, CapacitorDeviceLanguage, DeviceInfo, DeviceLanguage } from './device';
import { BrowserFacebook, Facebook } from './facebook';
import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { CapacitorPlatform, Platform } from './platform';

/** One implementation per facility, chosen here once. */
export const platformProviders: Provider[] = [
  { provide: Platform, useClass: CapacitorPlatform },
  { provide: KeyValueStore, useClass: IonicKeyValueStore },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
  { provide: Facebook, useClass: BrowserFacebook },
];
