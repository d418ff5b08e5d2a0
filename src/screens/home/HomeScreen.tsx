import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig, StorageKeys } from '../../config';
import { KeyValueStore, Log } from '../../platform';
import {
  Announcement,
  PullRefresh,
  RefreshReadsScope,
  ScreenStyles,
  useAlive,
  useRefresh,
  useAnnouncer,
  useRefreshReads,
} from '../../widgets';
import { AnnouncementStrip } from './AnnouncementStrip';
import { BannerStrip } from './BannerStrip';
import { BrandAmbassador } from './BrandAmbassador';
import { HomeGameLobby } from './HomeGameLobby';
import { HomeHeader } from './HomeHeader';
import { showsAmbassador } from './home.rules';
import { useMemberInfo } from './useMemberInfo';
import { WalletShortcuts } from './WalletShortcuts';

// Each piece redraws only when its own inputs change, not with every answer the screen gets.
const Header = memo(HomeHeader);
const Banners = memo(BannerStrip);
const Announcements = memo(AnnouncementStrip);
const Shortcuts = memo(WalletShortcuts);
const Lobby = memo(HomeGameLobby);
const Ambassador = memo(BrandAmbassador);

/** Language and currency as they were when the screen was shown. */
function useShownSettings(): { language: string; currency: string } | null {
  const alive = useAlive();
  const [settings, setSettings] = useState<{ language: string; currency: string } | null>(null);
  useEffect(() => {
    KeyValueStore.getMany([StorageKeys.CURRENT_LANGUAGE, StorageKeys.CURRENT_CURRENCY]).then(
      (stored) => {
        if (!alive()) return;
        setSettings({
          language: stored[StorageKeys.CURRENT_LANGUAGE] || AppConfig.DEFAULT_LANGUAGE,
          currency: stored[StorageKeys.CURRENT_CURRENCY] || AppConfig.DEFAULT_CURRENCY,
        });
      },
      (error: unknown) => Log.info(`Home settings not read: ${String(error)}`),
    );
  }, [alive]);
  return settings;
}

/** The Home tab's first screen: header, banners, announcements, shortcuts and the game lobby. */
export function HomeScreen() {
  const member = useMemberInfo();
  const settings = useShownSettings();
  // The block under the lobby waits for the lobby's size, so that nothing on the screen jumps down
  // when the game list arrives.
  const [lobbySettled, setLobbySettled] = useState(false);
  const onLobbySettled = useCallback(() => setLobbySettled(true), []);
  // A pull reads again the balance, the banners and the lobby, each piece its own part.
  const reads = useRefreshReads();
  const refresh = useRefresh(reads.readAll);
  const [announced, announce] = useAnnouncer();
  return (
    <RefreshReadsScope value={reads}>
      <View style={[ScreenStyles.container, ScreenStyles.topPadding]} testID="home-screen">
        <Header member={member} announce={announce} />
        <Announcement of={announced} />
        <ScrollView style={styles.scroll} testID="home-scroll" refreshControl={<PullRefresh {...refresh} />}>
          <Banners />
          <Announcements />
          <Shortcuts member={member} />
          <Lobby member={member} onSettled={onLobbySettled} />
          {lobbySettled && settings && showsAmbassador(settings.currency, settings.language) ? (
            <Ambassador />
          ) : null}
        </ScrollView>
      </View>
    </RefreshReadsScope>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
