import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The phone's key-value store of JSON values. A key never written reads as null. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private db: Promise<Storage> | null = null;

  constructor(private readonly storage: Storage) {
    super();
    // Opened at once: the database opens while the rest of the app starts, not after it.
    void this.open().catch(() => undefined);
  }

  async get<T>(key: string): Promise<T | null> {
    const value: unknown = await (await this.open()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }

  // The database is created once.
  private open(): Promise<Storage> {
    this.db ??= this.storage.create();
    return this.db;
  }
}
