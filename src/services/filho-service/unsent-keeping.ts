import { KeyValueStore } from '../../platform/key-value-store';
import { addMissing, idKey, isUnsent, readStoredLogs } from './diary-rules';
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

  constructor(
    private readonly store: KeyValueStore,
    private readonly diary: DiaryStore,
  ) {}

  /** On `users:signed-out`, while the entries are still in memory. */
  keep(payload: unknown): void {
    const key = unsentKey(userIdOf(payload));
    // Taken now: the logout clears memory right after this event.
    const state = this.diary.stateNow();
    this.enqueue(async () => {
      const unsent = (await state).filter(isUnsent);
      if (unsent.length === 0) return;
      const saved = readStoredLogs(await this.store.get<unknown>(key)) ?? [];
      await this.store.set(key, addMissing(saved, unsent));
    });
  }

  /** On `users:signed-in`: puts the user's waiting entries back, then drops the key. */
  restore(payload: unknown): void {
    const key = unsentKey(userIdOf(payload));
    this.enqueue(async () => {
      await this.diary.firstLoad;
      const saved = readStoredLogs(await this.store.get<unknown>(key));
      if (saved === null) return;
      const waiting = saved.filter(isUnsent);
      // The key goes only once the list that holds them is stored.
      if (await this.diary.change((logs) => addMissing(logs, waiting))) {
        await this.store.remove(key);
      }
    });
  }

  private enqueue(task: () => Promise<void>): void {
    // A failed store leaves the key as it was; the next sign-in tries again.
    this.queue = this.queue.then(task).catch(() => undefined);
  }
}

function userIdOf(payload: unknown): unknown {
  return payload && typeof payload === 'object' ? (payload as { id?: unknown }).id : undefined;
}
