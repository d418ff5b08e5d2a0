import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '../../widgets/Arrow';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ScreenStyles } from '../../widgets/ScreenStyles';
import { SpinnerWithReload } from '../../widgets/SpinnerWithReload';
import { Colors } from '../../widgets/theme';
import { deferredDialog } from '../../widgets/deferredPiece';
import { useText } from '../../widgets/useTextPack';
import { EmptyRecord } from '../shared/components/EmptyRecord';
import { useSessionCheck } from '../shared/hooks/useSessionCheck';
import { ALL_GAMES, type Choice, type GameEntry, selectionChoices, shownGames } from './catalogue.rules';
import { ChoiceIcon } from './ChoiceIcon';
import { GameTileGrid } from './GameTileGrid';
import { SearchRow } from './SearchRow';
import { useCatalogue } from './useCatalogue';
import { useGameLaunch } from '../shared/hooks/useGameLaunch';

// The choice dialog loads once the app is idle after the tab is drawn, not with the app.
const SelectionDialog = deferredDialog(() =>
  import('./SelectionDialog').then(({ SelectionDialog }) => SelectionDialog),
);

/** The Game tab: every provider's games, narrowed by provider, the recommended list or a search. */
export function GameScreen() {
  const t = useText();
  const { checked, session, latest } = useSessionCheck();
  const { loading, providers, recommended, reload } = useCatalogue(checked, session);
  const { busy, launch } = useGameLaunch();
  const [selection, setSelection] = useState<Choice>({ code: ALL_GAMES });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);

  const choices = useMemo(() => selectionChoices(providers), [providers]);
  const games = useMemo(
    () => shownGames(providers, recommended, { selection: selection.code, searching, searchText }, t),
    [providers, recommended, selection, searching, searchText, t],
  );
  const caption = t(selection.code);
  const play = (game: GameEntry) =>
    launch(
      { code: game.code, gameId: game.id, orientation: game.orientation, haveDemo: game.demo },
      latest(),
    );

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]} testID="game-screen">
      <HeaderBar title="AllGame" hideBackBtn />
      <Pressable
        style={styles.selection}
        onPress={() => setDialogOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID="selection-bar"
      >
        <ChoiceIcon choice={selection} color={Colors.nearBlack} tinted />
        <Text style={styles.caption}>{caption}</Text>
        <Arrow direction="down" color={Colors.nearBlack} />
      </Pressable>
      <SearchRow
        text={searchText}
        onChangeText={setSearchText}
        onSearch={() => setSearching(true)}
        onClear={() => {
          setSearching(false);
          setSearchText('');
        }}
      />
      {loading ? (
        <SpinnerWithReload
          style={styles.fill}
          size="large"
          testID="catalogue-loading"
          onPressReload={reload}
        />
      ) : searching && games.length === 0 ? (
        <EmptyRecord />
      ) : (
        <GameTileGrid games={games} onPress={play} />
      )}
      <SelectionDialog
        visible={dialogOpen}
        label={caption}
        selected={selection.code}
        choices={choices}
        onChoose={(choice) => {
          setSelection(choice);
          setDialogOpen(false);
        }}
        onClose={() => setDialogOpen(false)}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 6,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.yellow,
  },
  caption: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: Colors.nearBlack },
  fill: { flex: 1 },
});
