import { useEffect, useState } from 'react';

import { KeyValueStore, Log } from '../../platform';
import { useAlive } from '../../widgets';

/** One stored text, read when the screen is shown; null while unread or not stored. */
export function useStoredText(key: string): string | null {
  const alive = useAlive();
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    KeyValueStore.get(key).then(
      (text) => {
        if (alive()) setValue(text);
      },
      (error: unknown) => Log.info(`${key} not read: ${String(error)}`),
    );
  }, [alive, key]);
  return value;
}
