import { Injectable } from '@angular/core';

import { Listeners } from './listeners';

export type EventHandler = (payload: unknown) => void;

/** The app-wide publish and subscribe bus (`users:authenticate`, `message:received`). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, Listeners<unknown>>();

  /** Returns the function that removes this subscription. */
  subscribe(topic: string, handler: EventHandler): () => void {
    let listeners = this.topics.get(topic);
    if (!listeners) {
      listeners = new Listeners<unknown>();
      this.topics.set(topic, listeners);
    }
    return listeners.add(handler);
  }

  publish(topic: string, payload?: unknown): void {
    this.topics.get(topic)?.emit(payload);
  }
}
