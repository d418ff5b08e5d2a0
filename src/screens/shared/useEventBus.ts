import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventBus, type EventPayload } from '../../platform';

/** Hears one `EventBus` event while the screen is shown; the newest listener is always the one called. */
export function useEventBus(event: string, listener: (payload: EventPayload) => void): void {
  const current = useRef(listener);
  useLayoutEffect(() => {
    current.current = listener;
  });
  useEffect(() => {
    const subscription = EventBus.subscribe(event, (payload) => current.current(payload));
    return () => EventBus.unsubscribe(subscription);
  }, [event]);
}
