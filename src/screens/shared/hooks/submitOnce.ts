import { useCallback, useEffect, useRef, useState } from 'react';

import { readReply, wasNotSent } from '../../../api';
import { Alerts, Log } from '../../../platform';
import { dialogsAsked } from '../../../platform/alertsShown';
import { useAlive } from '../../../widgets/useAlive';
import type { Text } from '../../../widgets/useTextPack';

// Forms that move money or change the account send one request per tap and never retry on their
// own: a lost reply does not mean the backend did nothing.

/** What the member is told when a request's reply was lost or could not be read. */
/** The text key a request never sent for want of a connection is told with. */
const NO_CONNECTION = 'NoConnection';

export const OUTCOME_UNKNOWN =
  'We could not confirm the result. It may have gone through: please check your history and balances before trying again.';

export type Outcome = { readonly known: true; readonly body: unknown } | { readonly known: false };

/** How long a form waits for its reply before it tells the member the outcome is unknown. */
export const REPLY_BOUND_MS = 20_000;

/**
 * Follows the work, or fails once it took longer than `REPLY_BOUND_MS`. Only the screen stops
 * waiting: the request is neither aborted nor sent again, and what it yields later is unused.
 */
export type ReplyBound = <T>(work: Promise<T>) => Promise<T>;

/** Lets a screen bound its waits; the timers end with the screen. */
export function useReplyBound(): ReplyBound {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    <T>(work: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          reject(new Error(`no reply within ${REPLY_BOUND_MS / 1000} seconds`));
        }, REPLY_BOUND_MS);
        timers.current.add(timer);
        const stopTimer = () => {
          clearTimeout(timer);
          timers.current.delete(timer);
        };
        work.then(
          (value) => {
            stopTimer();
            resolve(value);
          },
          (error: unknown) => {
            stopTimer();
            reject(error);
          },
        );
      }),
    [],
  );
}

/** Logs why the outcome is unknown and tells the member; a `null` text tells nothing. */
export function tellUnknown(line: string, t: Text, text: string | null = OUTCOME_UNKNOWN) {
  Log.info(line);
  if (text !== null) Alerts.show({ message: t(text) });
}

/**
 * Sends one request and reads its reply. A failure (time-out, lost reply) or an unreadable reply is
 * logged, the member is told the outcome is unknown (unless the text is `null`), and `known` is false.
 * A request the transport never sent (no connection) is told as "NoConnection" instead.
 */
export async function sendForOutcome(
  what: string,
  request: () => Promise<Response>,
  t: Text,
  unknownText: string | null = OUTCOME_UNKNOWN,
): Promise<Outcome> {
  try {
    const read = await readReply(await request());
    if (read.ok) return { known: true, body: read.body };
    tellUnknown(`${what}: unreadable reply`, t, unknownText);
  } catch (error) {
    // Nothing went out: the outcome is known, and the offline notice says why.
    if (wasNotSent(error)) tellUnknown(`${what} not sent: no connection`, t, unknownText && NO_CONNECTION);
    else tellUnknown(`${what} failed: ${String(error)}`, t, unknownText);
  }
  return { known: false };
}

/**
 * On a form that moves money, taps this soon after the one that started a submission are the same
 * act (a double tap), also when its reply came back before the second tap landed. A dialog that
 * submission opened ends the act: the member has to close it, which no second tap of a double tap
 * does, and may then act again at once (a check's alert, then the missing field filled).
 */
export const SAME_ACT_MS = 500;

export type SubmitOnce = {
  /** True while a submission runs: show the overlay, disable the button. */
  readonly busy: boolean;
  /**
   * Runs the work unless one is already running (two taps in one frame send once) or, on a money
   * form, one started less than `SAME_ACT_MS` ago (a double tap answered at once sends once).
   */
  readonly submit: (work: () => Promise<void>) => void;
  /** Bounds a wait of the submission, for requests the transport does not time out. */
  readonly bound: ReplyBound;
};

/** The guard of a form that changes the account; `sameActMs` widens a tap to a window. */
export function useSubmitOnce(sameActMs = 0): SubmitOnce {
  const alive = useAlive();
  const running = useRef(false);
  const started = useRef({ at: -Infinity, dialogs: 0 });
  const [busy, setBusy] = useState(false);
  const bound = useReplyBound();
  const submit = useCallback(
    (work: () => Promise<void>) => {
      const now = Date.now();
      const sameAct = now - started.current.at < sameActMs && dialogsAsked() === started.current.dialogs;
      if (running.current || sameAct) return;
      running.current = true;
      started.current = { at: now, dialogs: dialogsAsked() };
      setBusy(true);
      work()
        .catch((error: unknown) => Log.info(`Submission failed: ${String(error)}`))
        .finally(() => {
          running.current = false;
          // A submission that closed the screen (a stack reset) leaves nothing to update.
          if (alive()) setBusy(false);
        });
    },
    [alive, sameActMs],
  );
  return { busy, submit, bound };
}

/** The guard of a form that moves money: a double tap is one act however fast the reply. */
export const useMoneySubmit = (): SubmitOnce => useSubmitOnce(SAME_ACT_MS);
