import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { readMessage } from '../../api';
import { useAppNavigation } from '../../navigation/navigation';
import { LiteralKeys } from '../../config';
import { Log } from '../../platform';
import { LoadingOverlay, Pager, useRefreshRead } from '../../widgets';
import { useGameLaunch } from '../shared/hooks/useGameLaunch';
import { showRefusal, useReplyRounds } from '../shared';
import { askContent } from './askContent';
import { gamesFor } from './earlyReads';
import { CategoryBar } from './CategoryBar';
import { CategoryGameGrid } from './CategoryGameGrid';
import {
  FIRST_SELECTED,
  type LobbyCategory,
  type LobbyGame,
  pageHeight,
  pageOf,
  readGameList,
} from './lobby.rules';
import { useCurrent } from '../shared/hooks/useCurrent';
import { useText } from '../../widgets/useTextPack';
import type { MemberInfo } from './useMemberInfo';
import { useStoredList } from './useStoredList';

type Props = {
  readonly member: MemberInfo;
  /** Called once the lobby has its size: a list is shown, or the first request ended without one. */
  readonly onSettled?: () => void;
};

/** The catalogue by category: the bar over one swipeable page of tiles per category. */
export function HomeGameLobby({ member, onSettled }: Props) {
  const navigation = useAppNavigation();
  const { width, height: windowHeight } = useWindowDimensions();
  const { list, showFresh } = useStoredList(LiteralKeys.GAME_LIST, readGameList);
  const begin = useReplyRounds();
  const textNow = useCurrent(useText());
  const { busy, launch } = useGameLaunch();
  const [selected, setSelected] = useState(FIRST_SELECTED);
  const { checked, session, latest, renewals } = member;
  // The refusal last alerted: a renewal's quiet read does not alert the same one again.
  const alerted = useRef<string | null>(null);
  const [answered, setAnswered] = useState(false);

  const askList = useCallback(
    (quiet: boolean) =>
      askContent('Game list', () => gamesFor(latest()?.MemberAccount ?? ''), {
        current: begin(),
        onRefusal: (body) => {
          const message = readMessage(body);
          if (quiet && message !== '' && message === alerted.current)
            return Log.info(`Game list refused again: ${message}`);
          alerted.current = message;
          showRefusal(body, textNow());
        },
        onResult: (result) => {
          alerted.current = null;
          showFresh(readGameList(result));
        },
        onEnd: () => setAnswered(true),
      }),
    [begin, latest, textNow, showFresh],
  );

  // Asked at each login, logout or change of member, and quietly at each token renewal (the
  // maintenance marks follow the backend); the shown list and page stay until the reply.
  useEffect(() => {
    if (checked) void askList(false);
  }, [checked, session, askList]);
  useEffect(() => {
    if (renewals > 0) void askList(true);
  }, [renewals, askList]);
  useRefreshRead(() => (checked ? askList(false) : Promise.resolve()));

  const settled = list !== null || answered;
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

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

  // The carousel is as tall as the page shown (a short page leaves no blank under it), never
  // taller than the window.
  const height = pageHeight(categories.slice(page, page + 1), width, windowHeight);
  const renderPage = useCallback(
    (category: LobbyCategory) => (
      <CategoryGameGrid
        category={category.Category}
        games={category.Games}
        onOpen={openGame}
        height={pageHeight([category], width, windowHeight)}
      />
    ),
    [openGame, width, windowHeight],
  );

  return (
    <View testID="game-lobby">
      <CategoryBar categories={categories} selected={marked} onSelect={(category) => setSelected(category)} />
      {categories.length > 0 ? (
        <Pager
          pages={categories}
          width={width}
          height={height}
          page={page}
          onPageChange={(index) => setSelected(categories[index].Category)}
          keyOf={(category) => category.Category}
          renderPage={renderPage}
          testID="lobby-pages"
        />
      ) : null}
      <Modal visible={busy} transparent supportedOrientations={['portrait', 'landscape']}>
        <LoadingOverlay />
      </Modal>
    </View>
  );
}
