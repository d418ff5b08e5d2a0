import { useEffect, useState } from 'react';

import { StorageKeys, onRootTextPack, textPackOf, type TextPack } from '../config';
import { KeyValueStore, Log } from '../platform';
import { useAlive } from './useAlive';

/**
 * The stored text pack, read when the widget is shown, then each pack the root takes while it is
 * shown (a first pack that came late, a new language); a read finishing after it closed is dropped.
 */
export function useTextPack(): TextPack {
  const alive = useAlive();
  const [pack, setPack] = useState<TextPack>(null);
  useEffect(() => {
    // A pack the root took since the read began is newer than what the read finds.
    let taken = false;
    const stop = onRootTextPack((next) => {
      taken = true;
      setPack(next);
    });
    KeyValueStore.getJSON(StorageKeys.LANGUAGE_PACK).then(
      (value) => {
        if (alive() && !taken) setPack(textPackOf(value));
      },
      (error: unknown) => Log.info(`Text pack not read: ${String(error)}`),
    );
    return stop;
  }, [alive]);
  return pack;
}
