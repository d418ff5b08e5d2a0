import { isSuccess, readReply } from '../../api';
import type { TextPack } from '../../config';
import { Log } from '../../platform';
import { showRefusal, useLatest } from '../shared';

/**
 * Reads of a screen where only the newest of each kind applies: a late reply of an earlier read,
 * or one after the screen closed, is dropped; a refusal shows its message once; a failure is logged.
 */
export function useLatestRead(pack: TextPack) {
  const begin = useLatest();
  return (kind: string, request: () => Promise<Response>, apply: (body: unknown) => void) => {
    const current = begin(kind);
    request()
      .then(readReply)
      .then(
        ({ body }) => {
          if (!current()) return;
          if (!isSuccess(body)) return showRefusal(body, pack);
          apply(body);
        },
        (error: unknown) => Log.info(`${kind} not read: ${String(error)}`),
      );
  };
}
