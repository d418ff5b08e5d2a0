import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess, readReply } from '../../api';
import type { TextPack } from '../../config';
import { Log } from '../../platform';
import { useAlive } from '../../widgets/useAlive';
import { showRefusal } from './showRefusal';

export const CODE_COUNTDOWN_SECONDS = 60;

export type CodeRequest = {
  /** The code request is on its way: show a spinner in the button's place. */
  readonly requesting: boolean;
  /** The countdown runs: the button shows `count` and does not respond. */
  readonly counting: boolean;
  readonly count: number;
  /**
   * Sends the code request unless one is on its way or the countdown runs. A success starts the
   * countdown and gives the reply; a refusal shows its alert; a failure is logged. Either way the
   * button is ready again afterwards.
   */
  readonly request: (
    what: string,
    send: () => Promise<Response>,
    pack?: TextPack,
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
    async (what, send, pack) => {
      if (busy.current || timer.current !== null) return undefined;
      busy.current = true;
      setRequesting(true);
      try {
        const read = await readReply(await send());
        if (!alive()) return undefined;
        if (!read.ok) {
          Log.info(`${what}: unreadable reply`);
          return undefined;
        }
        if (!isSuccess(read.body)) {
          showRefusal(read.body, pack);
          return undefined;
        }
        start();
        return read.body;
      } catch (error) {
        Log.info(`${what} failed: ${String(error)}`);
        return undefined;
      } finally {
        busy.current = false;
        if (alive()) setRequesting(false);
      }
    },
    [alive, start],
  );

  return { requesting, counting, count, request };
}
