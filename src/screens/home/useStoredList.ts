import { useCallback, useEffect, useRef, useState } from 'react';

import { KeyValueStore, Log, parseJSON } from '../../platform';
import { useAlive } from '../../widgets/useAlive';
import { takeAnsweredList } from './earlyReads';

export type StoredList<T> = {
  /** The list shown; null while neither the stored copy nor a reply is known. */
  readonly list: readonly T[] | null;
  /** Shows a list from the backend and keeps it as the stored copy. */
  readonly showFresh: (list: T[]) => void;
};

/**
 * A list that the stored copy shows at once until the backend's arrives. The stored text is checked
 * as a reply would be, and a read that ends after a reply was shown is dropped.
 */
export function useStoredList<T>(key: string, read: (value: unknown) => T[]): StoredList<T> {
  const alive = useAlive();
  // What the backend answered at start, when it has, is newer than any stored copy.
  const [early] = useState(() => {
    const answer = takeAnsweredList(key);
    return Array.isArray(answer) ? read(answer) : null;
  });
  const [list, setList] = useState<readonly T[] | null>(early);
  const fresh = useRef(early !== null);
  const reader = useRef(read);
  // The backend's list last shown, as stored.
  const shownText = useRef<string | null>(null);

  useEffect(() => {
    KeyValueStore.get(key).then(
      (text) => {
        const value = parseJSON(text);
        // Text that is not a list is as good as nothing stored.
        if (!alive() || fresh.current || !Array.isArray(value)) return;
        setList(reader.current(value));
      },
      (error: unknown) => Log.info(`Stored ${key} not read: ${String(error)}`),
    );
  }, [alive, key]);

  const showFresh = useCallback(
    (next: T[]) => {
      fresh.current = true;
      const text = JSON.stringify(next);
      // A quiet re-read that brings the same list again leaves what is drawn, and stored, alone.
      if (text === shownText.current) return;
      shownText.current = text;
      setList(next);
      KeyValueStore.set(key, text).catch((error: unknown) =>
        Log.info(`Stored ${key} not written: ${String(error)}`),
      );
    },
    [key],
  );

  return { list, showFresh };
}
