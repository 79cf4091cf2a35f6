import { DiaryLog } from '../../models/diary-log';
import { idKey } from '../../models/ids';
import { SignedInOut } from '../events/events';
import { KeyValueStore } from '../../platform/key-value-store';
import { addMissing, isUnsent, readStoredLogs } from './diary-rules';
import { DiaryStore } from './diary-store';

export const UNSENT_KEY_PREFIX = 'logs_unsent:';

/** Where a user's entries not yet on the server wait while that user is signed out. */
export function unsentKey(userId: unknown): string {
  return UNSENT_KEY_PREFIX + (idKey(userId) ?? '');
}

/**
 * A sign-out must leave nothing of the account under `logs`, but the entries made without a
 * network are on this phone only. They wait under a key of their user and come back into the
 * list when that user signs in again, so the next exchange sends them.
 */
export class UnsentKeeping {
  // Saves and restores run one after another, so a quick sign-out and sign-in cannot race.
  private queue: Promise<void> = Promise.resolve();
  /** Entries whose key could not be stored, by key: they wait here, tried again at each turn. */
  private readonly held = new Map<string, DiaryLog[]>();
  /** Counts sign-outs: a restore of a sign-in that has ended since puts nothing back. */
  private signOuts = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly diary: DiaryStore,
  ) {}

  /** Settles once every save and restore asked for so far has run. */
  idle(): Promise<void> {
    return this.queue;
  }

  /** On `users:signed-out`, while the entries are still in memory; settles when they are kept. */
  keep(user: SignedInOut): Promise<void> {
    const key = unsentKey(user.id);
    this.signOuts++;
    // Taken now: the list is emptied right after this event.
    const state = this.diary.stateNow();
    return this.enqueue(async () => {
      const unsent = (await state).filter(isUnsent);
      if (unsent.length > 0) this.held.set(key, addMissing(this.held.get(key) ?? [], unsent));
      await this.storeHeld();
    });
  }

  /** On `users:signed-in`: puts the user's waiting entries back, then drops the key. */
  restore(user: SignedInOut): Promise<void> {
    const key = unsentKey(user.id);
    const signedIn = this.signOuts;
    // Put back into another account's list, they would be lost to their own.
    const ended = () => this.signOuts !== signedIn;
    return this.enqueue(async () => {
      await this.diary.firstLoad;
      await this.storeHeld();
      const saved = readStoredLogs(await this.store.get<unknown>(key)) ?? [];
      const waiting = addMissing(saved, this.held.get(key) ?? []).filter(isUnsent);
      if (waiting.length === 0 || ended()) return;
      // The key goes only once the list that holds them is stored.
      if (await this.diary.change((logs) => addMissing(logs, waiting))) {
        this.held.delete(key);
        await this.store.remove(key);
      }
    });
  }

  /** Stores each held list under its key; one that fails stays held for the next turn. */
  private async storeHeld(): Promise<void> {
    for (const [key, entries] of [...this.held]) {
      try {
        const saved = readStoredLogs(await this.store.get<unknown>(key)) ?? [];
        await this.store.set(key, addMissing(saved, entries));
        this.held.delete(key);
      } catch {
        // Still held in memory under its user, never in the list of whoever signs in next.
      }
    }
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    // A failed store leaves the key as it was; the next sign-in tries again.
    this.queue = this.queue.then(task).catch(() => undefined);
    return this.queue;
  }
}
