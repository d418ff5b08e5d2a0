import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readReply, readResult } from '../../api';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { Log } from '../../platform';
import { Arrow } from '../../widgets/Arrow';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ScreenStyles } from '../../widgets/ScreenStyles';
import { SpinnerWithReload } from '../../widgets/SpinnerWithReload';
import { Colors } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';
import { isSet, textOf } from '../../api/replyValues';
import { showRefusal } from '../shared/rules/showRefusal';
import { useReplyRounds } from '../shared/hooks/useReplyRounds';
import { useSessionCheck } from '../shared/hooks/useSessionCheck';
import { gameEntries, type GameEntry } from './catalogue.rules';
import { GameTileGrid } from './GameTileGrid';
import { useCurrent } from '../shared/hooks/useCurrent';
import { useGameLaunch } from '../shared/hooks/useGameLaunch';

/** One provider's games, opened from a lobby tile that has a game list. */
export function GameDetailScreen() {
  const navigation = useAppNavigation();
  const game = useRouteParams<'GameDetailScreen'>()?.game;
  const provider = {
    name: textOf(game?.Code),
    orientation: textOf(game?.Display),
    demo: isSet(game?.HaveDemo),
  };
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]} testID="game-detail-screen">
      <GameDetailBackBar onBack={navigation.goBack} />
      {provider.name ? <ProviderGameGrid provider={provider} /> : null}
    </View>
  );
}

function GameDetailBackBar({ onBack }: { onBack: () => void }) {
  const t = useText();
  const label = t('Back');
  return (
    <Pressable style={styles.backBar} onPress={onBack} accessibilityRole="button" accessibilityLabel={label}>
      <Arrow direction="left" color={Colors.yellow} />
      <Text style={styles.backText}>{label}</Text>
    </Pressable>
  );
}

type ProviderGameGridProps = {
  readonly provider: { readonly name: string; readonly orientation: string; readonly demo: boolean };
};

function ProviderGameGrid({ provider }: ProviderGameGridProps) {
  const { checked, session, latest } = useSessionCheck();
  const { busy, launch } = useGameLaunch();
  const begin = useReplyRounds();
  // The pack only words an alert; it arriving later is no reason to ask again.
  const textNow = useCurrent(useText());
  const [games, setGames] = useState<readonly GameEntry[] | null>(null);
  const [reloads, setReloads] = useState(0);
  const { name, orientation, demo } = provider;

  useEffect(() => {
    if (!checked) return;
    const current = begin();
    // A guest asks for the list as "-" here, not with the empty text.
    const account = session?.MemberAccount || '-';
    Promise.resolve()
      .then(() => ApiClient.GetGameDetailRequest(name, account))
      .then(readReply)
      .then((read) => {
        if (!current()) return;
        if (!read.ok) return Log.info('Game list: unreadable reply');
        if (!isSuccess(read.body)) return showRefusal(read.body, textNow());
        setGames(gameEntries(readResult(read.body), { name, orientation, demo }));
      })
      .catch((error: unknown) => Log.info(`Game list failed: ${String(error)}`));
  }, [begin, checked, textNow, session, name, orientation, demo, reloads]);

  const play = (entry: GameEntry) =>
    launch({ code: name, gameId: entry.id, orientation, haveDemo: demo }, latest(), 'Home');

  return (
    <View style={styles.fill}>
      {games === null ? (
        <SpinnerWithReload
          size="large"
          color={Colors.yellow}
          style={styles.spinner}
          onPressReload={() => setReloads((n) => n + 1)}
        />
      ) : (
        <GameTileGrid games={games} onPress={play} />
      )}
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backBar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  backText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: Colors.yellow },
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
});
