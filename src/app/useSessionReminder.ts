import { useEffect } from 'react';

import { fillText, FindLanguage } from '../config';
import { Alerts } from '../platform/Alert';

import { Log } from '../platform/Log';
import { LoginTime, Logout } from '../session';
import { EventBus } from '../session/events';

const MINUTE_MS = 60_000;

const logFailure = (what: string) => (error: unknown) => Log.info(`${what} failed`, error);

/**
 * Every `minutes` (0: never) while a member is logged in, a dialog says how long they have been
 * logged in; they go on or log out. The count starts at the login (its time is stored with the
 * session, so a restart keeps it); a logout or another member's login starts it afresh. No timer
 * runs while the dialog shows, so only one is ever open. `loggedOut` hears a logout chosen here.
 */
export function useSessionReminder(minutes: number, loggedOut: () => void): void {
  useEffect(() => {
    if (minutes <= 0) return;
    const period = minutes * MINUTE_MS;
    // The login the reminders count from; null while logged out.
    let loginAt: number | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    let round = 0;

    const stop = () => clearTimeout(timer);
    const remindAt = (due: number) => {
      stop();
      timer = setTimeout(remind, Math.max(0, due - Date.now()));
    };
    // A dialog left open past a logout or another login does nothing to the session now shown.
    const current = (session: number) => !ended && loginAt === session;

    const remind = () => {
      if (loginAt === null) return;
      const session = loginAt;
      const elapsed = Math.floor((Date.now() - session) / MINUTE_MS);
      Alerts.show({
        message: fillText(String(FindLanguage('SessionReminder{minutes}')), { '{minutes}': elapsed }),
        buttons: [
          {
            text: String(FindLanguage('Continue')),
            onPress: () => current(session) && remindAt(Date.now() + period),
          },
          {
            text: String(FindLanguage('Logout')),
            onPress: () => {
              if (!current(session)) return;
              Logout().then(loggedOut, logFailure('Logout from the reminder'));
            },
          },
        ],
        cancelable: false,
      });
    };

    // Every session event (login, logout, renewal) asks again; only a new login time restarts the count.
    const follow = () => {
      const mine = ++round;
      LoginTime().then((at) => {
        if (ended || mine !== round || at === loginAt) return;
        loginAt = at;
        stop();
        if (at === null) return;
        // The next whole period since the login: a restart keeps the rhythm of its session.
        const periods = Math.max(1, Math.floor((Date.now() - at) / period) + 1);
        remindAt(at + periods * period);
      }, logFailure('Session reminder'));
    };

    follow();
    const subscription = EventBus.subscribe('updateAuth', follow);
    return () => {
      ended = true;
      stop();
      EventBus.unsubscribe(subscription);
    };
  }, [minutes, loggedOut]);
}
