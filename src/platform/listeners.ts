/** Delivers a facility's event; phone adapters pass one that re-enters Angular's zone. */
export type EventRunner = (deliver: () => void) => void;

export const deliverDirectly: EventRunner = (deliver) => deliver();

/** The handlers of one event of a facility. */
export class Listeners<T = void> {
  private readonly handlers = new Set<(value: T) => void>();

  constructor(private readonly run: EventRunner = deliverDirectly) {}

  /** Returns the function that removes this handler. */
  add(handler: (value: T) => void): () => void {
    // A wrapper per call, so the same function added twice is also removed one at a time.
    const entry = (value: T): void => handler(value);
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  emit(value: T): void {
    // A copy, so a handler that removes itself does not disturb this round.
    const handlers = [...this.handlers];
    this.run(() => {
      for (const handler of handlers) handler(value);
    });
  }
}
