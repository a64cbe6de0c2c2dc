import { Injectable } from '@angular/core';

/** The app's only two topics: the exam screen's "moved on", and the position picker's choice. */
export type BusTopic = 'pageNext' | 'on-position-selected';

export type BusHandler = (data: unknown) => void;

/** What `subscribe` gives back: dropping it removes that one listener. */
export interface BusHandle {
  unsubscribe(): void;
}

/** A small publish/subscribe bus, for the two topics above and nothing else. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly listeners = new Map<BusTopic, Set<BusHandler>>();

  subscribe(topic: BusTopic, handler: BusHandler): BusHandle {
    let set = this.listeners.get(topic);
    if (!set) this.listeners.set(topic, (set = new Set()));
    // Each subscription is its own entry, even for a handler given twice.
    const entry: BusHandler = (data) => handler(data);
    set.add(entry);
    return { unsubscribe: () => void this.listeners.get(topic)?.delete(entry) };
  }

  /** Calls the topic's listeners in the order they came; a listener added meanwhile waits for the next one. */
  publish(topic: BusTopic, data: unknown = {}): void {
    const set = this.listeners.get(topic);
    if (!set) return;
    for (const handler of [...set]) if (set.has(handler)) handler(data);
  }

  /** Removes every listener of the topic. */
  unsubscribeAll(topic: BusTopic): void {
    this.listeners.delete(topic);
  }

  /** How many listeners the topic has. */
  count(topic: BusTopic): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}
