import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the requests of one list (or of one key of it, such as a wallet code). `begin(key)` starts
 * a round and gives a check that is true only while that round is the newest for its key and the
 * screen is still shown: a late reply of an earlier round is dropped.
 */
export function useReplyRounds(): (key?: string) => () => boolean {
  const rounds = useRef(new Map<string, number>());
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback((key = '') => {
    const mine = (rounds.current.get(key) ?? 0) + 1;
    rounds.current.set(key, mine);
    return () => shown.current && rounds.current.get(key) === mine;
  }, []);
}
