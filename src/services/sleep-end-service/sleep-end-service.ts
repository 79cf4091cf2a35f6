import { Injectable } from '@angular/core';

import { EntryId } from '../../models/diary-log';
import { idKey, sameId } from '../../models/ids';
import { isRecord } from '../../models/json';
import { Events } from '../events/events';
import { KeyValueStore } from '../../platform/key-value-store';
import { isOffline, NetworkStatus } from '../../platform/network';
import { AuthService } from '../auth-service/auth-service';
import { isRefusal } from '../auth-service/request-failure';
import { FilhoService } from '../filho-service/filho-service';

/** The ends of sleeps that are on the server but were finished without a network. */
export const SLEEP_ENDS_KEY = 'sono_fins_pendentes';

export interface SleepEnd {
  filho_id: EntryId;
  data_fim: string;
}

/** An end as it waits: with the account it belongs to (none in ends kept by older versions). */
interface WaitingEnd extends SleepEnd {
  user_id?: EntryId;
}

function readEnds(value: unknown): WaitingEnd[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is WaitingEnd =>
      isRecord(item) &&
      idKey(item['filho_id']) !== null &&
      typeof item['data_fim'] === 'string' &&
      (item['user_id'] === undefined || idKey(item['user_id']) !== null),
  );
}

/**
 * A sleep that the server holds open and that was finished offline is closed on the phone at
 * once; its end waits here, stored with its account, and goes to `/finalizar_sono` when that
 * account is signed in and the phone online. The synchronisation sends only entries that are not
 * on the server, so without this the server (and the other phones) would keep the sleep open.
 * The exchange calls `flush` first, so it never brings back the server's open copy over the
 * closed one. An end leaves only once the server has it, or has refused it.
 */
@Injectable({ providedIn: 'root' })
export class SleepEndService {
  private ends: Promise<WaitingEnd[]>;
  private flushing: Promise<void> | null = null;
  /** The ends waiting, once the stored ones have been read (null until then). */
  private waiting: WaitingEnd[] | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly filhoPrvd: FilhoService,
    private readonly network: NetworkStatus,
    private readonly auth: AuthService,
    events: Events,
  ) {
    this.ends = this.store.get(SLEEP_ENDS_KEY).then(readEnds, () => []);
    void this.ends.then((ends) => (this.waiting ??= ends));
    this.network.onConnect(() => void this.flush());
    // A request refused with 403 never settles; the next sign-in must not wait on it.
    events.subscribe('users:signed-out', () => (this.flushing = null));
    events.subscribe('users:signed-in', () => {
      this.flushing = null;
      void this.flush();
    });
  }

  /** Keeps the end of the signed-in account's open sleep until it can be sent. */
  queue(end: SleepEnd): Promise<void> {
    const user = this.auth.getCurrentUser();
    if (!user) return Promise.resolve();
    const waiting: WaitingEnd = {
      user_id: user.id,
      filho_id: end.filho_id,
      data_fim: end.data_fim,
    };
    return this.change((ends) => [...ends.filter((other) => !sameEnd(other, waiting)), waiting]);
  }

  /** Whether an end of the signed-in account may wait: true until the stored ones are read. */
  pending(): boolean {
    const user = this.auth.getCurrentUser();
    return user !== null && (this.waiting?.some((end) => belongsTo(end, user.id)) ?? true);
  }

  /**
   * Sends the signed-in account's waiting ends one by one; resolves when done, also when some
   * failed. Nothing is sent while nobody is signed in.
   */
  flush(): Promise<void> {
    const user = this.auth.getCurrentUser();
    if (!user || isOffline(this.network.type())) return Promise.resolve();
    this.flushing ??= this.sendAll(user.id).finally(() => (this.flushing = null));
    return this.flushing;
  }

  private async sendAll(userId: unknown): Promise<void> {
    const signedIn = () => sameId(this.auth.getCurrentUser()?.id, userId);
    for (const end of (await this.ends).filter((e) => belongsTo(e, userId))) {
      if (!signedIn()) return;
      try {
        const stored = await this.filhoPrvd.finalizarSono({
          data_fim: end.data_fim,
          filho_id: end.filho_id,
        });
        if (!signedIn()) return;
        this.filhoPrvd.atualizaSync(stored);
      } catch (failure) {
        // No answer, or a server error: kept for the next try, and the rest with it. A refusal
        // (the sleep no longer exists, or is no sleep of this account) never succeeds.
        if (!isRefusal(failure)) return;
      }
      await this.change((ends) => ends.filter((other) => other !== end));
    }
  }

  private change(next: (ends: WaitingEnd[]) => WaitingEnd[]): Promise<void> {
    // Unknown until the change lands, so an exchange meanwhile still sends what waits.
    this.waiting = null;
    const changed = this.ends.then(next);
    this.ends = changed;
    void changed.then((ends) => (this.waiting = ends));
    return changed.then((ends) => this.store.set(SLEEP_ENDS_KEY, ends)).catch(() => undefined);
  }
}

/** An end kept by an older version names no account: it goes with whoever signs in. */
function belongsTo(end: WaitingEnd, userId: unknown): boolean {
  return end.user_id === undefined || sameId(end.user_id, userId);
}

function sameEnd(a: WaitingEnd, b: WaitingEnd): boolean {
  return (
    sameId(a.user_id, b.user_id) && sameId(a.filho_id, b.filho_id) && a.data_fim === b.data_fim
  );
}
