// The app's events and what each carries: the one place that says which screens hear which
// change. In-process; a listener that throws does not stop the others from hearing the event.

export type AppEvents = {
  /** The login state, the member or the token may have changed: screens check the session again. */
  updateAuth: undefined;
  /** The root draws its whole view anew (a language switch, the expired-session dialog). */
  resetNavigator: undefined;
  /** The inbox's unread count, for the tab badge and the hub. */
  notificationCount: { readonly unread_count: unknown };
  /** A bank card was added or removed. */
  updateBankCard: undefined;
  /** The main wallet's balance as a screen read it. */
  updateMasterBalance: { readonly masterBalance: unknown };
  /** The member's personal information changed. */
  updateProfile: undefined;
  /** The device is online again. */
  reconnected: undefined;
};

export type EventName = keyof AppEvents;
export type EventListener<K extends EventName> = (payload: AppEvents[K]) => void;
export type Subscription = { readonly event: EventName; readonly id: number };

// An event without a payload is emitted with none.
type PayloadArgs<K extends EventName> = AppEvents[K] extends undefined ? [] : [payload: AppEvents[K]];

const listeners = new Map<EventName, Map<number, (payload: unknown) => void>>();
let nextId = 1;

export const EventBus = {
  subscribe<K extends EventName>(event: K, listener: EventListener<K>): Subscription {
    const id = nextId++;
    let forEvent = listeners.get(event);
    if (!forEvent) {
      forEvent = new Map();
      listeners.set(event, forEvent);
    }
    forEvent.set(id, listener as (payload: unknown) => void);
    return { event, id };
  },

  unsubscribe(subscription: Subscription | null | undefined): void {
    if (subscription) listeners.get(subscription.event)?.delete(subscription.id);
  },

  emit<K extends EventName>(event: K, ...[payload]: PayloadArgs<K>): void {
    const forEvent = listeners.get(event);
    if (!forEvent) return;
    for (const listener of [...forEvent.values()]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`EventBus listener for ${event} failed`, error);
      }
    }
  },
};
