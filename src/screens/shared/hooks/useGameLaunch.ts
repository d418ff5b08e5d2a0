import { useCallback, useRef, useState } from 'react';

import { ApiClient, readReply } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { Alerts, Log, Orientation, OtherApps } from '../../../platform';
import type { SessionRecord } from '../../../session';
import { credentialsOf } from '../../../session/credentials';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import type { PlayScreenParams } from '../../../navigation/params';
import { showRefusal } from '../rules/showRefusal';
import { launchStep } from '../rules/launchRules';

// The one game launch of the lobby, the catalogue and a provider's game list. Must never happen: two
// play requests from one double tap, the provider account in a log line, an address that is not
// http(s) in the play screen.

/** What a tile, a catalogue entry or a detail row hands to the launch. */
export type LaunchEntry = {
  /** Provider code. */
  readonly code: string;
  /** The single game's identifier; empty for a provider without a game list. */
  readonly gameId?: string;
  /** "LANDSCAPE" when the game needs landscape. */
  readonly orientation?: string;
  readonly haveDemo: boolean;
};

export type GameLaunch = {
  /** A play or demo request is on its way: show the overlay. */
  readonly busy: boolean;
  /**
   * Play for a member, the demo for a guest when there is one; else `Login` with `source`, or the
   * "PleaseLogin" alert when no login source is given. A second tap while one launch runs does nothing.
   */
  readonly launch: (entry: LaunchEntry, session: SessionRecord | null, loginSource?: string) => void;
};

export function useGameLaunch(): GameLaunch {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const t = useText();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const launch = useCallback<GameLaunch['launch']>(
    (entry, session, loginSource) => {
      if (running.current) return;
      const member = session?.MemberAccount ? session : null;
      if (!member && !entry.haveDemo) {
        if (loginSource !== undefined) navigation.navigate('Login', { source: loginSource });
        else Alerts.show({ message: t('PleaseLogin') });
        return;
      }
      running.current = true;
      setBusy(true);
      const demo = member === null;
      const gameId = entry.gameId ?? '';
      // The orientation the member holds the device in when tapping, not when the reply lands.
      const orientation = Orientation.read();
      const what = demo ? 'Demo launch' : 'Game launch';

      (async () => {
        const request = member
          ? ApiClient.GetPlayRequest(credentialsOf(member), entry.code, gameId)
          : ApiClient.GetPlayDemoRequest(entry.code, gameId);
        const read = await readReply(await request);
        if (!alive()) return;
        if (!read.ok) {
          Log.info(`${what}: unreadable reply`);
          return;
        }
        const step = launchStep(read.body, demo);
        switch (step.kind) {
          case 'refused':
            showRefusal(read.body, t);
            return;
          case 'nothing':
            Log.info(`${what}: nothing to open (${step.why})`);
            return;
          case 'outside':
            if (await OtherApps.canOpen(step.url)) await OtherApps.open(step.url);
            return;
          case 'play': {
            const params: PlayScreenParams = {
              gameURL: step.url,
              originalOrientation: { orientation: await orientation },
              ...(entry.orientation !== undefined ? { gameOrientation: entry.orientation } : {}),
              ...(demo
                ? {}
                : {
                    code: gameId || entry.code,
                    ...(step.username !== undefined ? { username: step.username } : {}),
                    ...(step.password !== undefined ? { password: step.password } : {}),
                  }),
            };
            if (alive()) navigation.navigate('PlayScreen', params);
          }
        }
      })()
        .catch((error: unknown) => Log.info(`${what} failed: ${String(error)}`))
        .finally(() => {
          running.current = false;
          if (alive()) setBusy(false);
        });
    },
    [alive, navigation, t],
  );

  return { busy, launch };
}
