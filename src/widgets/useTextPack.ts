import { useEffect, useState } from 'react';

import { StorageKeys, textPackOf, type TextPack } from '../config';
import { KeyValueStore, Log } from '../platform';
import { useAlive } from './useAlive';

/** The stored text pack, read once when the widget is shown; a read finishing after it closed is dropped. */
export function useTextPack(): TextPack {
  const alive = useAlive();
  const [pack, setPack] = useState<TextPack>(null);
  useEffect(() => {
    KeyValueStore.getJSON(StorageKeys.LANGUAGE_PACK).then(
      (value) => {
        if (alive()) setPack(textPackOf(value));
      },
      (error: unknown) => Log.info(`Text pack not read: ${String(error)}`),
    );
  }, [alive]);
  return pack;
}
