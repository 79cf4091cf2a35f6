/** The handlers of one event of a facility. */
export class Listeners<T = void> {
  private readonly handlers = new Set<(value: T) => void>();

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
    for (const handler of handlers) handler(value);
  }
}
