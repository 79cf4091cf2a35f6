import { DiaryLog } from '../../models/diary-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { LOGS_KEY } from '../auth-service/auth-service';
import { readStoredLogs, sortNewestFirst } from './diary-rules';

/** A change of the entry list, as a function of the list, so that it can be replayed. */
export type LogsChange = (logs: DiaryLog[]) => DiaryLog[];

/** A read of `logs` in flight, with the changes made since it was issued. */
interface PendingLoad {
  changes: LogsChange[];
  /** The list was cleared meanwhile: what the read brings back belongs to no one. */
  cleared: boolean;
}

/**
 * The entry list in memory and its mirror under `logs`. Every change is a replayable function:
 * a read that completes adopts the stored list with the changes made since it was issued
 * replayed on it, so no change is lost to a read in flight. See README.md beside this file.
 */
export class DiaryStore {
  logs: DiaryLog[] = [];
  /** Settles when the read issued at creation has completed, whatever it brought. */
  readonly firstLoad: Promise<void>;

  private readonly pending = new Set<PendingLoad>();
  private readonly firstPending: PendingLoad = { changes: [], cleared: false };
  private readonly firstRead: Promise<DiaryLog[] | null>;
  private firstLoadDone = false;
  private writeFailed = false;

  constructor(private readonly store: KeyValueStore) {
    this.firstRead = this.read(this.firstPending, true);
    this.firstLoad = this.firstRead.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Resolves with the stored list (null when none); rejects, list unchanged, if unreadable. */
  load(): Promise<DiaryLog[] | null> {
    // Writes wait for the first read, so until then the store may lack what memory holds.
    const issue = () => this.read({ changes: [], cleared: false }, false);
    return this.firstLoadDone ? issue() : this.firstLoad.then(issue);
  }

  /** Applies a change, sorts, writes; resolves with whether the write succeeded. */
  change(change: LogsChange): Promise<boolean> {
    this.logs = sortNewestFirst(change(this.logs));
    for (const load of this.pending) load.changes.push(change);
    return this.write(this.logs);
  }

  /** Empties the list and writes null; a read in flight brings nothing back. */
  clear(): void {
    this.logs = [];
    for (const load of this.pending) {
      load.cleared = true;
      load.changes = [];
    }
    void this.write(null);
  }

  /** Lists wait for the first read: until then the store holds entries memory lacks. */
  write(value: DiaryLog[] | null): Promise<boolean> {
    if (value !== null && !this.firstLoadDone) return Promise.resolve(false);
    return this.store.set(LOGS_KEY, value).then(
      () => ((this.writeFailed = false), true),
      () => ((this.writeFailed = true), false),
    );
  }

  /** The list now or, while the first read is in flight, as it will be with what it brings. */
  stateNow(): Promise<readonly DiaryLog[]> {
    const memory = this.logs;
    if (this.firstLoadDone) return Promise.resolve(memory);
    const cleared = this.firstPending.cleared;
    const upToNow = [...this.firstPending.changes];
    return this.firstRead.then(
      (stored) => (cleared || stored === null ? memory : replay(upToNow, stored)),
      () => memory,
    );
  }

  private read(load: PendingLoad, first: boolean): Promise<DiaryLog[] | null> {
    this.pending.add(load);
    return this.store.get<unknown>(LOGS_KEY).then(
      (value) => {
        const stored = readStoredLogs(value);
        this.settle(load, first);
        this.adopt(load, stored, first);
        return stored;
      },
      (error: unknown) => {
        this.settle(load, first);
        if (first && load.changes.length > 0) void this.write(this.logs);
        throw error;
      },
    );
  }

  private settle(load: PendingLoad, first: boolean): void {
    this.pending.delete(load);
    if (first) this.firstLoadDone = true;
  }

  /**
   * The stored list with the changes since the read replayed on it. After a failed write,
   * memory holds what the store lacks, so memory stays and is written again.
   */
  private adopt(load: PendingLoad, stored: DiaryLog[] | null, first: boolean): void {
    const base = load.cleared ? [] : stored;
    if (base !== null && (first || !this.writeFailed)) this.logs = replay(load.changes, base);
    if (load.changes.length > 0 || (!first && this.writeFailed)) void this.write(this.logs);
  }
}

function replay(changes: readonly LogsChange[], base: readonly DiaryLog[]): DiaryLog[] {
  return changes.reduce((logs, change) => sortNewestFirst(change(logs)), sortNewestFirst(base));
}
