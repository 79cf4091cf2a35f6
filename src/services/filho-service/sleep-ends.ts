import { Injectable } from '@angular/core';

import { EntryId } from '../../models/diary-log';
import { isRecord } from '../../models/json';
import { Events } from '../../platform/events';
import { KeyValueStore } from '../../platform/key-value-store';
import { isOffline, NetworkStatus } from '../../platform/network';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { idKey } from './diary-rules';
import { FilhoService } from './filho-service';

/** The ends of sleeps that are on the server but were finished without a network. */
export const SLEEP_ENDS_KEY = 'sono_fins_pendentes';

export interface SleepEnd {
  filho_id: EntryId;
  data_fim: string;
}

function readEnds(value: unknown): SleepEnd[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is SleepEnd =>
      isRecord(item) && idKey(item['filho_id']) !== null && typeof item['data_fim'] === 'string',
  );
}

/**
 * A sleep that the server holds open and that was finished offline is closed on the phone at
 * once; its end waits here, stored, and goes to `/finalizar_sono` when the phone is online
 * again. The synchronisation sends only entries that are not on the server, so without this the
 * server (and the other phones) would keep the sleep open. The exchange calls `flush` first, so
 * it never brings back the server's open copy over the closed one.
 */
@Injectable({ providedIn: 'root' })
export class SleepEndService {
  private ends: Promise<SleepEnd[]>;
  private flushing: Promise<void> | null = null;
  /** How many ends wait, once the stored ones have been read (null until then). */
  private waiting: number | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly filhoPrvd: FilhoService,
    private readonly network: NetworkStatus,
    private readonly translate: TranslateManagerService,
    events: Events,
  ) {
    this.ends = this.store.get(SLEEP_ENDS_KEY).then(readEnds, () => []);
    void this.ends.then((ends) => (this.waiting ??= ends.length));
    this.network.onConnect(() => void this.flush());
    // A refused sign-in leaves its request unsettled; the next account must not wait on it.
    events.subscribe('users:signed-out', () => (this.flushing = null));
  }

  /** Keeps the end of the child's open sleep until it can be sent; one end per child. */
  queue(end: SleepEnd): Promise<void> {
    return this.change((ends) => [
      ...ends.filter((other) => idKey(other.filho_id) !== idKey(end.filho_id)),
      end,
    ]);
  }

  /** Whether an end may wait: true until the stored ones have been read. */
  pending(): boolean {
    return this.waiting !== 0;
  }

  /** Sends the waiting ends one by one; resolves when done, also when some failed. */
  flush(): Promise<void> {
    if (isOffline(this.network.type())) return Promise.resolve();
    this.flushing ??= this.sendAll().finally(() => (this.flushing = null));
    return this.flushing;
  }

  private async sendAll(): Promise<void> {
    for (const end of await this.ends) {
      try {
        this.filhoPrvd.atualizaSync(await this.filhoPrvd.finalizarSono(end));
      } catch (failure) {
        // No network: tried again later. A refusal (no such open sleep, an end before its
        // start) never succeeds, and would close a later sleep of the child if kept.
        const text = failure instanceof Error ? failure.message : '';
        if (text === this.translate.getValue('messages.erro_conexao')) continue;
      }
      await this.change((ends) => ends.filter((other) => other !== end));
    }
  }

  private change(next: (ends: SleepEnd[]) => SleepEnd[]): Promise<void> {
    // Unknown until the change lands, so an exchange meanwhile still sends what waits.
    this.waiting = null;
    const changed = this.ends.then(next);
    this.ends = changed;
    void changed.then((ends) => (this.waiting = ends.length));
    return changed.then((ends) => this.store.set(SLEEP_ENDS_KEY, ends)).catch(() => undefined);
  }
}
