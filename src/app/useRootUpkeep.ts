import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../config';
import { AppLifecycle } from '../platform/AppLifecycle';

import { Log } from '../platform/Log';
import {
  CheckAccessTokenExpiration,
  CheckFingerPrintAvailability,
  IsAuth,
  RenewAccessToken,
} from '../session';
import { CheckVersionAndUpdate, newAppVerHandling, type VersionRecord } from '../update';
import { readTextPack } from './textPack';
import { useSessionReminder } from './useSessionReminder';
import { EventBus } from '../session/events';

const RENEWAL_INTERVAL_MS = 60_000;

function logFailure(what: string) {
  return (error: unknown) => Log.info(`${what} failed`, error);
}

/** Tells the badges that nobody is logged in. */
export async function checkUnreadInbox(): Promise<void> {
  if ((await IsAuth()) === null) EventBus.emit('notificationCount', { unread_count: 0 });
}

export type RootCovers = {
  /** The gate is due and not yet passed in this run of the process. */
  showGate: boolean;
  /** The gate's report: true once passed (or logged out), false after a failed attempt. */
  authenticate: (flag: boolean) => void;
  /** Set while the download view covers the screen. */
  newAppInfo: VersionRecord | null;
};

/**
 * The root's work beside its main view: the lock and session checks at start
 * and on each return from the background, the version check (whose completion
 * runs `startUpRead` the first time), the 60-second renewal, the unread
 * notice and the session reminder. Everything started here ends when the root closes.
 */
export function useRootUpkeep(startUpRead: () => Promise<void>): RootCovers {
  const [authenticated, setAuthenticated] = useState(false);
  const [showFingerPrint, setShowFingerPrint] = useState(false);
  const [newAppInfo, setNewAppInfo] = useState<VersionRecord | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // One renewal at a time: a tick while one is still unanswered is skipped, so a
    // backend that never answers gets no pile of renewals.
    let renewing: Promise<void> | null = null;
    const renew = () =>
      (renewing ??= RenewAccessToken().finally(() => {
        renewing = null;
      }));
    const actions = { showDownload: (record: VersionRecord) => alive.current && setNewAppInfo(record) };

    const checkLockAndSession = () =>
      CheckFingerPrintAvailability()
        .then((due) => {
          if (!alive.current) return;
          setShowFingerPrint(due);
          return due ? renew() : CheckAccessTokenExpiration();
        })
        .catch(logFailure('Lock check'));

    // The text pack is read whatever the check's outcome: the splash waits for that read.
    const checkVersion = (read: () => Promise<unknown>) =>
      CheckVersionAndUpdate()
        .catch((error: unknown) => {
          logFailure('Version check')(error);
          return null;
        })
        .then(async (record) => {
          await read();
          if (alive.current) await newAppVerHandling(record, actions);
        })
        .catch(logFailure('Update handling'));

    const checkInbox = () => void checkUnreadInbox().catch(logFailure('Unread check'));

    // Started in this order, none waiting for another.
    void checkLockAndSession();
    void checkVersion(startUpRead);
    let appState = AppLifecycle.current();
    const lifecycle = AppLifecycle.onChange((next) => {
      if (appState.includes('background') && next === 'active') {
        void checkLockAndSession();
        void checkVersion(readTextPack);
        checkInbox();
      }
      appState = next;
    });
    const renewal = setInterval(() => {
      if (!renewing) void renew().catch(logFailure('Renewal'));
    }, RENEWAL_INTERVAL_MS);
    checkInbox();

    return () => {
      alive.current = false;
      lifecycle.remove();
      clearInterval(renewal);
    };
  }, [alive, startUpRead]);

  const authenticate = useCallback(
    (flag: boolean) => {
      void IsAuth()
        .catch(() => null)
        .then(() => {
          if (alive.current) setAuthenticated(flag);
        });
    },
    [alive],
  );

  // Logged out from the reminder: no session is left for the lock to guard.
  const endGate = useCallback(() => {
    if (alive.current) setShowFingerPrint(false);
  }, [alive]);
  useSessionReminder(AppConfig.SESSION_REMINDER_MINUTES, endGate);

  return { showGate: showFingerPrint && !authenticated, authenticate, newAppInfo };
}
