import { DeviceInfo, DeviceLanguage } from './device';

export function createDeviceInfoFake(id = 'device-test'): DeviceInfo {
  return { getId: async () => id };
}

export function createDeviceLanguageFake(tag = 'pt-BR'): DeviceLanguage {
  return { getPreferredLanguage: async () => tag };
}
