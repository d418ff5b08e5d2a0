import { useCallback } from 'react';

import { isSuccess, type MemberCredentials } from '../../../api';

import type { SessionRecord } from '../../../session';
import { credentialsOf } from '../../../session/credentials';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { sendForOutcome, showRefusal, useSessionAtSend, useSessionCheck, useSubmitOnce } from '../../shared';
import { EventBus } from '../../../session/events';

// Profile, contact and password changes are sent once per tap and never retried by the screen: a
// lost reply does not mean the backend did nothing, so the member is told the outcome is unknown.

export const CHANGE_OUTCOME_UNKNOWN =
  'We could not confirm the change. It may have gone through: please check your account before trying again.';

export const PASSWORD_OUTCOME_UNKNOWN =
  'We could not confirm the password change. It may have gone through: if your old password no longer works, log in with the new one.';

type Options = {
  readonly unknownText: string;
  /** Tell the hub (and the withdrawal screen) to read the profile again after the change. */
  readonly announce: boolean;
};

export type AccountChange = {
  /** The change is on its way: overlay shown, button disabled. */
  readonly busy: boolean;
  /** The member's session for other requests of the screen (a code request). */
  readonly session: () => SessionRecord | null;
  /**
   * Sends the change once, however often it is tapped while on its way. `onDone` runs with the
   * success reply if the screen is still shown; a refusal shows its alert.
   */
  readonly change: (
    what: string,
    request: (member: MemberCredentials) => Promise<Response>,
    onDone: (body: unknown) => void,
  ) => void;
};

export function useAccountChange({ unknownText, announce }: Options): AccountChange {
  const alive = useAlive();
  const t = useText();
  const { latest } = useSessionCheck();
  const { busy, submit } = useSubmitOnce();
  const sessionAtSend = useSessionAtSend(latest);

  const change = useCallback<AccountChange['change']>(
    (what, request, onDone) =>
      submit(async () => {
        const session = await sessionAtSend(what);
        if (!session || !alive()) return;
        const sent = await sendForOutcome(what, () => request(credentialsOf(session)), t, unknownText);
        const done = sent.known && isSuccess(sent.body);
        // After a lost reply too: the hub then shows what the backend holds.
        if (announce && (done || !sent.known)) EventBus.emit('updateProfile');
        if (!sent.known || !alive()) return;
        if (done) onDone(sent.body);
        else showRefusal(sent.body, t);
      }),
    [alive, announce, sessionAtSend, submit, t, unknownText],
  );

  return { busy, session: latest, change };
}
