import { Injectable } from '@angular/core';

export type EventHandler = (payload: unknown) => void;

/** The app-wide publish and subscribe bus (`users:authenticate`, `message:received`). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<string, Set<EventHandler>>();

  /** Returns the function that removes this subscription. */
  subscribe(topic: string, handler: EventHandler): () => void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }

  publish(topic: string, payload?: unknown): void {
    // A copy, so a handler that unsubscribes or subscribes does not disturb this round.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler(payload);
  }
}
