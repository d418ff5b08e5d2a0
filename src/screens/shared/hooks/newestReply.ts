import { useCallback } from 'react';

import { isSuccess, readReply } from '../../../api';
import { Log } from '../../../platform';
import { type Text, useText } from '../../../widgets/useTextPack';
import { showRefusal } from '../rules/showRefusal';
import { useCurrent } from './useCurrent';
import { useReplyRounds } from './useReplyRounds';

// The one way a screen says "the newest reply wins": a round begins with each request (`useReplyRounds`),
// and its reply is applied only while that round is still the newest of its kind and the screen is
// shown. A refusal shows its alert, a lost or unreadable reply is logged only.

/**
 * Reads one load's reply and applies a success while `newest()` holds. Settles (never rejects) once
 * the reply has been dealt with.
 */
export function applyNewest(
  what: string,
  newest: () => boolean,
  request: Promise<Response>,
  texts: () => Text,
  apply: (body: unknown) => void,
): Promise<void> {
  return request
    .then(readReply)
    .then(
      (read) => {
        if (!newest()) return;
        if (!read.ok) return Log.info(`${what}: unreadable reply`);
        if (!isSuccess(read.body)) return showRefusal(read.body, texts());
        apply(read.body);
      },
      (error: unknown) => Log.info(`${what} failed: ${String(error)}`),
    )
    .catch((error: unknown) => Log.info(`${what}: reply not applied: ${String(error)}`));
}

/**
 * Reads of a screen where only the newest of each kind applies: `read(kind, request, apply)` begins a
 * round of `kind`, so a reply of an earlier read of it, or one after the screen closed, is dropped.
 * The function keeps its identity, so effects may depend on it.
 */
export function useNewestRead() {
  const begin = useReplyRounds();
  const textNow = useCurrent(useText());
  return useCallback(
    (kind: string, request: () => Promise<Response>, apply: (body: unknown) => void) =>
      applyNewest(kind, begin(kind), request(), textNow, apply),
    [begin, textNow],
  );
}
