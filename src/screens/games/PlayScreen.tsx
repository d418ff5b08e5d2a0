import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { AppConfig } from '../../config';
import { AppWebView, Orientation } from '../../platform';
import type { WebMessage } from '../../platform/WebView.types';
import { FloatingBackButton } from '../../widgets/FloatingBackButton';
import { ScreenStyles } from '../../widgets/ScreenStyles';
import { useAlive } from '../../widgets/useAlive';
import type { PlayScreenParams } from '../../navigation/params';
import { isWebAddress } from '../shared/rules/launchRules';
import {
  addressWithToken,
  isFromTokenPage,
  PLAY_USER_AGENT,
  providerTokenAddress,
  restoresPortrait,
} from './playScreen.rules';
import { storedLanguage } from '../shared/hooks/storedLanguage';
import { Colors } from '../../widgets/theme';

// One full-screen page: a game, a demo, the live chat or the terms. Must never happen: the provider
// account in a log line or in any address but the provider-token page's query; a token taken from
// any page but the provider-token page; a page of another scheme than http(s) loaded; a device left
// in landscape after a landscape game opened in portrait.

/** The first address to show: the provider-token page when the play reply carried an account. */
async function firstAddress(params: Partial<PlayScreenParams>): Promise<string | null> {
  if (!isWebAddress(params.gameURL)) return null;
  if (params.username === undefined || params.username === null) return params.gameURL;
  const address = providerTokenAddress(AppConfig.PROVIDER_TOKEN_URL, {
    username: String(params.username),
    password: String(params.password ?? ''),
    game: String(params.code ?? ''),
    lang: await storedLanguage(),
  });
  return isWebAddress(address) ? address : null;
}

export function PlayScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const alive = useAlive();
  // The page and its orientation are decided once, by the parameters the screen was opened with.
  const [params] = useState(() => (route.params ?? {}) as Partial<PlayScreenParams>);
  const [address, setAddress] = useState<string | null>(null);
  const awaitingToken = useRef(false);

  useEffect(() => {
    const landscape = params.gameOrientation === 'LANDSCAPE';
    const locked = landscape ? Orientation.lockLandscape() : Promise.resolve();
    awaitingToken.current = params.username !== undefined && params.username !== null;
    void firstAddress(params).then((first) => {
      if (alive()) setAddress(first);
    });
    return () => {
      // Each step waits for the one before: a portrait lock must land before the locks are released.
      void locked
        .then(() =>
          restoresPortrait(params.gameOrientation, params.originalOrientation?.orientation)
            ? Orientation.lockPortrait()
            : undefined,
        )
        .then(() => Orientation.unlock());
    };
  }, [alive, params]);

  // Only the provider-token page's first message is its token; later messages are the game's own.
  const onMessage = useCallback(
    ({ data: token, origin }: WebMessage) => {
      if (!awaitingToken.current || !isWebAddress(params.gameURL)) return;
      if (!isFromTokenPage(origin, AppConfig.PROVIDER_TOKEN_URL)) return;
      awaitingToken.current = false;
      const game = addressWithToken(params.gameURL, token);
      setAddress(isWebAddress(game) ? game : null);
    },
    [params],
  );

  return (
    <View style={[ScreenStyles.container, styles.screen]} testID="play-screen">
      {address !== null ? (
        <AppWebView
          source={{ uri: address }}
          userAgent={PLAY_USER_AGENT}
          style={styles.page}
          onMessage={onMessage}
        />
      ) : null}
      <FloatingBackButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  page: { flex: 1 },
});
