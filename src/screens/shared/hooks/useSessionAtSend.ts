import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/navigation';
import { Alerts, Log } from '../../../platform';
import { IsAuth, type SessionRecord } from '../../../session';
import { useText } from '../../../widgets/useTextPack';
import { openLogin } from './openLogin';
import { useCurrent } from './useCurrent';

// A money or account request goes out as the member the session store holds at that moment, never
// as the one the screen saw when it opened: after a logout (in another tab, too) or a change of
// member, nothing is sent.

/**
 * Gives the stored session for a request about to be sent, or null when there is none (or it is
 * another member's than `latest`, the screen's own); then nothing may be sent, and the member is
 * offered the login.
 */
export function useSessionAtSend(
  latest: () => SessionRecord | null,
): (what: string) => Promise<SessionRecord | null> {
  const navigation = useAppNavigation();
  const textNow = useCurrent(useText());
  return useCallback(
    async (what: string) => {
      const stored = await IsAuth().catch((error: unknown) => {
        Log.info(`${what}: session not read: ${String(error)}`);
        return null;
      });
      const seen = latest();
      if (stored && (seen === null || stored.MemberAccount === seen.MemberAccount)) return stored;
      Log.info(`${what}: not sent, the member is no longer logged in here`);
      const text = textNow();
      Alerts.show({
        message: text('PleaseLogin'),
        buttons: [
          { text: text('CANCEL'), style: 'cancel' },
          { text: text('Login'), onPress: () => openLogin(navigation) },
        ],
      });
      return null;
    },
    [latest, navigation, textNow],
  );
}
