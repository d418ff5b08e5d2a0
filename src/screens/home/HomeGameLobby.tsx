import { useCallback, useEffect, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { ApiClient } from '../../api';
import { useAppNavigation } from '../../app/navigation';
import { LiteralKeys, type TextPack } from '../../config';
import { LoadingOverlay, Pager } from '../../widgets';
import { useGameLaunch } from '../games/useGameLaunch';
import { showRefusal, useLatest } from '../shared';
import { askContent } from './askContent';
import { CategoryBar } from './CategoryBar';
import { CategoryGameGrid } from './CategoryGameGrid';
import {
  FIRST_SELECTED,
  gridHeight,
  type LobbyCategory,
  type LobbyGame,
  pageOf,
  readGameList,
} from './lobby.rules';
import { useCurrent } from '../shared/useCurrent';
import type { MemberInfo } from './useMemberInfo';
import { useStoredList } from './useStoredList';

type Props = { readonly member: MemberInfo; readonly pack: TextPack };

/** The catalogue by category: the bar over one swipeable page of tiles per category. */
export function HomeGameLobby({ member, pack }: Props) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { list, showFresh } = useStoredList(LiteralKeys.GAME_LIST, readGameList);
  const begin = useLatest();
  const packNow = useCurrent(pack);
  const { busy, launch } = useGameLaunch();
  const [selected, setSelected] = useState(FIRST_SELECTED);
  const { checked, session, latest } = member;

  // Asked again only when the member changes; a renewed token does not reload the lobby.
  useEffect(() => {
    if (!checked) return;
    askContent('Game list', () => ApiClient.GetGameRequest2(session?.MemberAccount ?? ''), {
      current: begin(),
      onRefusal: (body) => showRefusal(body, packNow()),
      onResult: (result) => showFresh(readGameList(result)),
    });
  }, [checked, session, begin, packNow, showFresh]);

  const categories = list ?? [];
  // The bar and the pages both follow the selected category, or the first one when it is gone.
  const page = pageOf(categories, selected);
  const marked = categories[page]?.Category ?? selected;

  const openGame = useCallback(
    (entry: LobbyGame) => {
      if (entry.MaintenanceStatus) return;
      if (entry.HaveList) {
        navigation.navigate('GameDetailScreen', { game: entry });
        return;
      }
      launch(
        { code: entry.Code, gameId: '', orientation: entry.Display, haveDemo: entry.HaveDemo },
        latest(),
        'Home',
      );
    },
    [launch, latest, navigation],
  );

  // The carousel is as tall as the page shown, so a short page leaves no blank under it.
  const height = gridHeight(categories[page]?.Games.length ?? 0, width);
  const renderPage = useCallback(
    (category: LobbyCategory) => (
      <CategoryGameGrid
        category={category.Category}
        games={category.Games}
        onOpen={openGame}
        height={gridHeight(category.Games.length, width)}
        pack={pack}
      />
    ),
    [openGame, width, pack],
  );

  return (
    <View testID="game-lobby">
      <CategoryBar
        categories={categories}
        selected={marked}
        onSelect={(category) => setSelected(category)}
        pack={pack}
      />
      {categories.length > 0 ? (
        <Pager
          pages={categories}
          width={width}
          height={height}
          page={page}
          onPageChange={(index) => setSelected(categories[index].Category)}
          keyOf={(category) => category.Category}
          renderPage={renderPage}
        />
      ) : null}
      <Modal visible={busy} transparent supportedOrientations={['portrait', 'landscape']}>
        <LoadingOverlay />
      </Modal>
    </View>
  );
}
