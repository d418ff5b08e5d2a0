import { useEffect, useLayoutEffect, useRef } from 'react';

import { type AppEvents, EventBus, type EventName } from '../../../session/events';

/** Hears one event while the screen is shown; the newest handler is always the one called. */
export function useEvent<K extends EventName>(event: K, handler: (payload: AppEvents[K]) => void): void {
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    const subscription = EventBus.subscribe(event, (payload) => current.current(payload));
    return () => EventBus.unsubscribe(subscription);
  }, [event]);
}
