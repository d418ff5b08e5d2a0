import { useCallback, useRef, useState } from 'react';

import { readReply } from '../../api';
import { FindLanguage, type TextPack } from '../../config';
import { Alerts, Log } from '../../platform';
import { useAlive } from '../../widgets/useAlive';

// Forms that move money or change the account send one request per tap and never retry on their
// own: a lost reply does not mean the backend did nothing.

/** What the member is told when a request's reply was lost or could not be read. */
export const OUTCOME_UNKNOWN =
  'We could not confirm the result. It may have gone through: please check your history and balances before trying again.';

export type Outcome = { readonly known: true; readonly body: unknown } | { readonly known: false };

/**
 * Sends one request and reads its reply. A failure (time-out, no network) or an unreadable reply is
 * logged, the member is told the outcome is unknown, and `known` is false.
 */
export async function sendForOutcome(
  what: string,
  request: () => Promise<Response>,
  pack?: TextPack,
  unknownText: string = OUTCOME_UNKNOWN,
): Promise<Outcome> {
  try {
    const read = await readReply(await request());
    if (read.ok) return { known: true, body: read.body };
    Log.info(`${what}: unreadable reply`);
  } catch (error) {
    Log.info(`${what} failed: ${String(error)}`);
  }
  Alerts.show({ message: String(FindLanguage(unknownText, pack)) });
  return { known: false };
}

export type SubmitOnce = {
  /** True while a submission runs: show the overlay, disable the button. */
  readonly busy: boolean;
  /** Runs the work unless one is already running (two taps in one frame send once). */
  readonly submit: (work: () => Promise<void>) => void;
};

export function useSubmitOnce(): SubmitOnce {
  const alive = useAlive();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = useCallback(
    (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      work()
        .catch((error: unknown) => Log.info(`Submission failed: ${String(error)}`))
        .finally(() => {
          running.current = false;
          // A submission that closed the screen (a stack reset) leaves nothing to update.
          if (alive()) setBusy(false);
        });
    },
    [alive],
  );
  return { busy, submit };
}
