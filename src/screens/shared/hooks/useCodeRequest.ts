import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '../../../api';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { showRefusal } from '../rules/showRefusal';
import { sendForOutcome, useReplyBound } from './submitOnce';

export const CODE_COUNTDOWN_SECONDS = 60;

/** What the member is told when a code request's reply was lost: a code may still arrive. */
export const CODE_OUTCOME_UNKNOWN =
  'We could not confirm that a code was sent. If one arrives, type it in; otherwise ask for a new one.';

export type CodeRequest = {
  /** The code request is on its way: show a spinner in the button's place. */
  readonly requesting: boolean;
  /** The countdown runs: the button shows `count` and does not respond. */
  readonly counting: boolean;
  readonly count: number;
  /**
   * Sends the code request unless one is on its way or the countdown runs. A success starts the
   * countdown and gives the reply; a refusal shows its alert; a failure is logged. Either way the
   * button is ready again afterwards. With an `unknownText`, a failure, an unreadable reply or no
   * reply within the screen's bound also tells the member that text.
   */
  readonly request: (
    what: string,
    send: () => Promise<Response>,
    unknownText?: string,
  ) => Promise<unknown | undefined>;
};

/** One verification-code button: the request and its 60-second countdown (one interval at most). */
export function useCodeRequest(): CodeRequest {
  const alive = useAlive();
  const [requesting, setRequesting] = useState(false);
  const [count, setCount] = useState(CODE_COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const bound = useReplyBound();
  const t = useText();

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let left = CODE_COUNTDOWN_SECONDS;
    setCount(left);
    setCounting(true);
    // Shows 60 down to 0, then the label again: ready 61 seconds after the request.
    timer.current = setInterval(() => {
      if (left === 0) {
        stop();
        setCount(CODE_COUNTDOWN_SECONDS);
        setCounting(false);
        return;
      }
      left -= 1;
      setCount(left);
    }, 1000);
  }, [stop]);

  const request = useCallback<CodeRequest['request']>(
    async (what, send, unknownText) => {
      if (busy.current || timer.current !== null) return undefined;
      busy.current = true;
      setRequesting(true);
      try {
        const outcome = await sendForOutcome(
          what,
          unknownText === undefined ? send : () => bound(send()),
          t,
          unknownText ?? null,
        );
        if (!outcome.known || !alive()) return undefined;
        if (!isSuccess(outcome.body)) {
          showRefusal(outcome.body, t);
          return undefined;
        }
        start();
        return outcome.body;
      } finally {
        busy.current = false;
        if (alive()) setRequesting(false);
      }
    },
    [alive, bound, start, t],
  );

  return { requesting, counting, count, request };
}
