import { DiaryLog } from '../../models/diary-log';
import { KeyValueStore } from '../../platform/key-value-store';
import { readStoredLogs, sortNewestFirst } from './diary-rules';

/** The stored entries of the signed-in account. The diary is the only reader and writer. */
export const LOGS_KEY = 'logs';

/** A change of the entry list, as a function of the list, so that it can be replayed. */
export type LogsChange = (logs: DiaryLog[]) => DiaryLog[];

/** A read of `logs` in flight, with the changes made since it was issued. */
interface PendingLoad {
  changes: LogsChange[];
  /** The list was cleared meanwhile: what the read brings back belongs to no one. */
  cleared: boolean;
}

/** What a completed read brought, and whether the list it left was stored. */
interface ReadResult {
  stored: DiaryLog[] | null;
  written: Promise<boolean>;
}

/**
 * The entry list in memory and its mirror under `logs`. Every change is a replayable function:
 * a read that completes adopts the stored list with the changes made since it was issued
 * replayed on it, so no change is lost to a read in flight. See README.md beside this file.
 */
export class DiaryStore {
  logs: DiaryLog[] = [];

  /**
   * Issued when something first asks for the entries (an operation here, `firstLoad`), not at
   * creation, so that a large list does not hold up the first screen.
   */
  private firstRead: Promise<void> | null = null;

  private readonly pending = new Set<PendingLoad>();
  /**
   * Every change since creation, until a read of `logs` has succeeded. Until then the store may
   * hold entries that memory lacks, so no list is written over it.
   */
  private backlog: PendingLoad | null = { changes: [], cleared: false };
  private catchingUp: Promise<ReadResult> | null = null;
  private writeFailed = false;
  /**
   * The null write of a clear, waiting for what must be stored first (the signed-out user's
   * unsent entries). Until it is done the store still holds the old account's list.
   */
  private clearing: Promise<boolean> | null = null;
  private changedWhileClearing = false;

  constructor(private readonly store: KeyValueStore) {}

  /**
   * Settles when the first read has completed, whatever it brought; issues it if it has not
   * gone yet. Every operation asks for it first, so each finds that read in flight.
   */
  get firstLoad(): Promise<void> {
    this.firstRead ??= this.catchUp().then(noop, noop);
    return this.firstRead;
  }

  /** Resolves with the stored list (null when none); rejects, list unchanged, if unreadable. */
  load(): Promise<DiaryLog[] | null> {
    // A reload asked for while the first read is in flight is a read of its own after it.
    const catching = this.catchingUp;
    if (catching) return catching.then(this.reload, this.reload);
    // When the first read has not gone yet, it is this one.
    void this.firstLoad;
    if (this.backlog) return this.catchUp().then((result) => result.stored);
    return this.read({ changes: [], cleared: false }).then((result) => result.stored);
  }

  /** Applies a change, sorts, writes; resolves with whether the list holding it was stored. */
  change(change: LogsChange): Promise<boolean> {
    void this.firstLoad;
    this.logs = sortNewestFirst(change(this.logs));
    for (const load of this.pending) load.changes.push(change);
    if (!this.backlog) return this.write(this.logs);
    // The store has not been read yet: try again now, and write once it has answered.
    return this.catchUp().then(
      (result) => result.written,
      () => false,
    );
  }

  /** Sorts the list in memory; every replay sorts too, so nothing needs recording. */
  sort(): void {
    this.logs = sortNewestFirst(this.logs);
  }

  /**
   * Empties the list at once and writes null once `before` has settled (or the list, when it
   * changed since). Reads in flight, and reads until then, bring nothing back.
   */
  clear(before: Promise<unknown> = Promise.resolve()): Promise<boolean> {
    void this.firstLoad;
    this.logs = [];
    for (const load of this.pending) {
      load.cleared = true;
      load.changes = [];
    }
    const waitFor = Promise.all([before, this.clearing]).then(noop, noop);
    const done: Promise<boolean> = waitFor.then(() => {
      if (this.clearing !== done) return true;
      this.clearing = null;
      const changed = this.changedWhileClearing;
      this.changedWhileClearing = false;
      return this.write(changed ? this.logs : null);
    });
    this.clearing = done;
    return done;
  }

  /** Lists wait for a successful read: until then the store holds entries memory lacks. */
  write(value: DiaryLog[] | null): Promise<boolean> {
    if (value !== null && this.backlog) return Promise.resolve(false);
    if (this.clearing) {
      // Written by the clear when it is done, so nothing leaves `logs` before it is kept.
      this.changedWhileClearing ||= value !== null;
      return this.clearing;
    }
    return this.store.set(LOGS_KEY, value).then(
      () => ((this.writeFailed = false), true),
      () => ((this.writeFailed = true), false),
    );
  }

  /** The list now or, while the store has not been read, as it will be with what it brings. */
  stateNow(): Promise<readonly DiaryLog[]> {
    void this.firstLoad;
    const memory = this.logs;
    const backlog = this.backlog;
    if (!backlog) return Promise.resolve(memory);
    const cleared = backlog.cleared;
    const upToNow = [...backlog.changes];
    return this.catchUp().then(
      ({ stored }) => (cleared || stored === null ? memory : replay(upToNow, stored)),
      () => memory,
    );
  }

  private readonly reload = (): Promise<DiaryLog[] | null> => this.load();

  /** One read at a time that brings the stored list under the changes kept in the backlog. */
  private catchUp(): Promise<ReadResult> {
    const backlog = this.backlog;
    if (!backlog) return Promise.resolve({ stored: null, written: Promise.resolve(true) });
    this.catchingUp ??= this.read(backlog).finally(() => (this.catchingUp = null));
    return this.catchingUp;
  }

  private read(load: PendingLoad): Promise<ReadResult> {
    this.pending.add(load);
    return this.store.get<unknown>(LOGS_KEY).then(
      (value) => {
        // While a clear waits, the store still holds the signed-out account's list.
        const stored = this.clearing && !load.cleared ? null : readStoredLogs(value);
        this.pending.delete(load);
        const first = load === this.backlog;
        if (first) this.backlog = null;
        return { stored, written: this.adopt(load, stored, first) };
      },
      (error: unknown) => {
        // The backlog goes on recording changes for the next try.
        if (load !== this.backlog) this.pending.delete(load);
        throw error;
      },
    );
  }

  /**
   * The stored list with the changes since the read replayed on it. After a failed write,
   * memory holds what the store lacks, so memory stays and is written again.
   */
  private adopt(load: PendingLoad, stored: DiaryLog[] | null, first: boolean): Promise<boolean> {
    const base = load.cleared ? [] : stored;
    if (base !== null && (first || !this.writeFailed)) this.logs = replay(load.changes, base);
    if (load.changes.length > 0 || (!first && this.writeFailed)) return this.write(this.logs);
    return Promise.resolve(true);
  }
}

function noop(): void {}

function replay(changes: readonly LogsChange[], base: readonly DiaryLog[]): DiaryLog[] {
  return changes.reduce((logs, change) => sortNewestFirst(change(logs)), sortNewestFirst(base));
}
