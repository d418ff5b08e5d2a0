import { type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import {
  Announcement,
  HeaderBar,
  PullRefresh,
  ScreenStyles,
  SpinnerWithReload,
  useAnnouncer,
  useRefresh,
} from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { EmptyRecord } from './EmptyRecord';
import type { PagedList } from '../hooks/usePagedList';
import { Spinner } from '../../../widgets/Spinner';

type Props<T> = {
  readonly title: string;
  readonly backLabel: string;
  readonly list: PagedList<T>;
  readonly renderEntry: (entry: T, index: number) => ReactElement;
  /** Shown above the records once the first page is in (the bet totals). */
  readonly summary?: ReactNode;
  /** A pull reads page 1 again, once the first page is in (an empty list too). */
  readonly refreshable?: boolean;
  readonly testID?: string;
};

/**
 * A report's result screen: a spinner until the first page, then the empty view or the records,
 * virtualised, asking for the next page whenever the end comes within one list height. After a
 * failed page the foot offers a reload, and only the member's own scroll towards the end lets the
 * end signal ask again (a content height change alone fires it too).
 */
export function RecordList<T>({
  title,
  backLabel,
  list,
  renderEntry,
  summary,
  refreshable = false,
  testID,
}: Props<T>) {
  const t = useText();
  const refresh = useRefresh(list.refresh);
  const refreshControl = refreshable ? <PullRefresh {...refresh} /> : undefined;
  const navigation = useAppNavigation();
  const offset = useRef(0);
  // Content that shrinks can pull the offset back, never forward: only the member moves it on.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (y > offset.current) list.resume();
    offset.current = y;
  };
  const titleText = t(title);
  const [told, tell] = useAnnouncer();
  const [warned, warn] = useAnnouncer();
  const tellOutcome = useEffectEvent(() => {
    if (list.failed) warn(t('ListNotLoaded'));
    else if (!list.loading && list.entries.length === 0) tell(t('EmptyRecord'));
  });
  // Once per reply or failure: a pull that finds the list empty again says so again.
  useEffect(() => tellOutcome(), [list.loading, list.lastReply, list.failed]);
  return (
    <View style={ScreenStyles.container} testID={testID}>
      <HeaderBar title={titleText} backLabel={backLabel} navigation={navigation} />
      {list.loading ? (
        // A new spinner after a failure, so that its reload shows at once.
        <SpinnerWithReload
          key={list.failed ? 'failed' : 'asking'}
          size="large"
          style={styles.fill}
          showReload={list.failed}
          onPressReload={list.reload}
        />
      ) : (
        <>
          {summary}
          {list.entries.length === 0 ? (
            refreshable ? (
              <ScrollView
                contentContainerStyle={styles.grow}
                refreshControl={refreshControl}
                testID="records"
              >
                <EmptyRecord />
              </ScrollView>
            ) : (
              <EmptyRecord />
            )
          ) : (
            <FlatList
              testID="records"
              // The records hold nothing to press: the list itself takes the focus, so that the
              // keyboard can scroll it.
              focusable
              role="region"
              accessibilityLabel={titleText}
              data={list.entries}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item, index }) => <View testID="record">{renderEntry(item, index)}</View>}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.list}
              refreshControl={refreshControl}
              onEndReached={list.loadMore}
              onEndReachedThreshold={1}
              onScroll={onScroll}
              scrollEventThrottle={100}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
              removeClippedSubviews
              ListFooterComponent={<ListFoot list={list} />}
            />
          )}
        </>
      )}
      <Announcement of={told} />
      <Announcement of={warned} assertive />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

// One height whether it asks or offers the reload: a foot that changes height moves the list.
function ListFoot({ list }: { list: PagedList<unknown> }) {
  if (!list.loadingMore && !list.failed) return null;
  return (
    <View style={styles.foot}>
      {list.loadingMore ? (
        <Spinner color={Colors.yellow} testID="list-loading-more" />
      ) : (
        <SpinnerWithReload showReload onPressReload={list.reload} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { padding: 10 },
  gap: { height: 10 },
  foot: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
