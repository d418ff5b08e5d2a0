import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../../platform';
import { useAlive } from '../../../widgets/useAlive';

export type StoredSwitch = {
  /** What the store holds, as far as the last finished write knows. */
  readonly shown: boolean;
  /** The value the last tap asked for: the next tap acts on its opposite. */
  readonly current: () => boolean;
  /** Queues one write; the switch shows the value once it is stored. */
  readonly write: (value: boolean) => void;
};

/**
 * A switch kept in the store; `read` and `store` are fixed functions (not made anew per render). Writes run one after another and the switch shows the value each one
 * stored, so quick taps end with the switch and the store agreeing. After a failed write the store
 * is read again and shown as it is.
 */
export function useStoredSwitch(
  name: string,
  read: () => Promise<boolean>,
  store: (value: boolean) => Promise<boolean>,
): StoredSwitch {
  const alive = useAlive();
  const [shown, setShown] = useState(false);
  const asked = useRef(false);
  const touched = useRef(false);
  const pending = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const readBack = useCallback(async () => {
    try {
      const value = await read();
      if (!alive()) return;
      if (pending.current === 0) asked.current = value;
      setShown(value);
    } catch (error) {
      Log.info(`${name} switch not read`, error);
    }
  }, [alive, name, read]);

  useEffect(() => {
    read().then(
      (value) => {
        // A tap made before the store answered is newer than what the store held.
        if (!alive() || touched.current) return;
        asked.current = value;
        setShown(value);
      },
      (error: unknown) => Log.info(`${name} switch not read`, error),
    );
  }, [alive, name, read]);

  const write = useCallback(
    (value: boolean) => {
      touched.current = true;
      asked.current = value;
      pending.current += 1;
      queue.current = queue.current.then(async () => {
        const stored = await store(value).catch((error: unknown) => {
          Log.info(`${name} switch not stored`, error);
          return false;
        });
        pending.current -= 1;
        if (!alive()) return;
        if (stored) setShown(value);
        else await readBack();
      });
    },
    [alive, name, readBack, store],
  );

  const current = useCallback(() => asked.current, []);
  return { shown, current, write };
}
