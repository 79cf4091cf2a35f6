import type { ServerConfig } from './config';

export type Id = number;

/**
 * One module's part of the in-memory state. `create` builds it fresh, seed included, so that a
 * reset rebuilds every slice and no module can forget to clear its own.
 */
export interface Slice<T> {
  readonly name: string;
  create(state: State): T;
}

export function defineSlice<T>(name: string, create: (state: State) => T): Slice<T> {
  return { name, create };
}

/** The whole in-memory state: the slices of the modules, and ids and times shared by all. */
export class State {
  private readonly values = new Map<Slice<unknown>, unknown>();
  private nextIds = new Map<string, number>();
  private lastCreation = 0;

  constructor(
    readonly config: ServerConfig,
    private readonly slices: ReadonlyArray<Slice<unknown>> = [],
  ) {
    this.reset();
  }

  /** Rebuilds every slice in module order, so a later module's seed may use an earlier's. */
  reset(): void {
    this.values.clear();
    this.nextIds.clear();
    for (const slice of this.slices) this.values.set(slice, slice.create(this));
  }

  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice)) throw new Error(`The state has no slice "${slice.name}"`);
    return this.values.get(slice) as T;
  }

  /** Ids of one kind count up from 1 within a reset. */
  nextId(kind: string): Id {
    const id = (this.nextIds.get(kind) ?? 0) + 1;
    this.nextIds.set(kind, id);
    return id;
  }

  /**
   * A creation time later than every one given before, resets included: the phones ask for
   * what is new by the latest time they hold, so two entries may never share one.
   */
  creationTime(): string {
    this.lastCreation = Math.max(Date.now(), this.lastCreation + 1);
    return new Date(this.lastCreation).toISOString();
  }
}
