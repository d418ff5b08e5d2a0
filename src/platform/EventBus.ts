/**
 * Passes named events from emit to the listeners subscribed at that moment, synchronously and in
 * subscription order. Nothing is stored, so a later subscriber misses earlier events.
 */
export type EventPayload = Record<string, unknown> | undefined;
export type EventListener = (payload: EventPayload) => void;
export type Subscription = { readonly event: string; readonly id: number };

const listeners = new Map<string, Map<number, EventListener>>();
let nextId = 1;

// In-process bus between screens. A listener that throws does not stop the
// others from hearing the event.
export const EventBus = {
  subscribe(event: string, listener: EventListener): Subscription {
    // Ids are not reused, so unsubscribing twice with the same subscription cannot remove another
    // listener.
    const id = nextId++;
    let forEvent = listeners.get(event);
    if (!forEvent) {
      forEvent = new Map();
      listeners.set(event, forEvent);
    }
    forEvent.set(id, listener);
    return { event, id };
  },

  unsubscribe(subscription: Subscription | null | undefined): void {
    if (subscription) listeners.get(subscription.event)?.delete(subscription.id);
  },

  emit(event: string, payload?: Record<string, unknown>): void {
    const forEvent = listeners.get(event);
    if (!forEvent) return;
    // Walks a copy: listeners added or removed during the emit take effect from the next one.
    for (const listener of [...forEvent.values()]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`EventBus listener for ${event} failed`, error);
      }
    }
  },
};
