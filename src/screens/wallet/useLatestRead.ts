import type { TextPack } from '../../config';
import { useLatest } from '../shared';
import { applyNewest } from './applyNewest';

/**
 * Reads of a screen where only the newest of each kind applies: a late reply of an earlier read,
 * or one after the screen closed, is dropped; a refusal shows its message once; a failure is logged.
 */
export function useLatestRead(pack: TextPack) {
  const begin = useLatest();
  return (kind: string, request: () => Promise<Response>, apply: (body: unknown) => void) =>
    applyNewest(kind, begin(kind), request(), () => pack, apply);
}
