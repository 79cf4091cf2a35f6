import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's unique id (on the web, a random id kept in the browser's local storage). */
export abstract class DeviceInfo {
  abstract getId(): Promise<string>;
}

/** The device's preferred language, as a language tag such as "pt-BR". */
export abstract class DeviceLanguage {
  abstract getPreferredLanguage(): Promise<string>;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  private id: Promise<string> | null = null;

  getId(): Promise<string> {
    this.id ??= Device.getId().then((result) => result.identifier);
    return this.id;
  }
}

@Injectable()
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async getPreferredLanguage(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
