import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { turnPager } from './pagerTurn';

export type PagerProps<T> = {
  readonly pages: readonly T[];
  /** Width of one page, which is also the pager's width. */
  readonly width: number;
  readonly height: number;
  readonly renderPage: (page: T, index: number) => ReactElement;
  readonly keyOf: (page: T, index: number) => string;
  /** The page to show; a change scrolls there. */
  readonly page: number;
  /** A swipe settled on another page. */
  readonly onPageChange?: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** A name for the pager itself, which then takes the keyboard focus: pages with nothing to press. */
  readonly accessibilityLabel?: string;
  /** Turned by its owner's timer, every few seconds: the browser slides those turns off the main thread. */
  readonly turnsByItself?: boolean;
};

/** Full-width pages side by side, swiped one at a time; the owner says which page shows. */
export function Pager<T>({
  pages,
  width,
  height,
  renderPage,
  keyOf,
  page,
  onPageChange,
  style,
  testID,
  accessibilityLabel,
  turnsByItself = false,
}: PagerProps<T>) {
  const list = useRef<ScrollView>(null);
  // The page in place now, so that scrolling to the page already shown does nothing and a swipe is
  // reported once.
  const shown = useRef(0);
  // The width the pages were placed at: after a rotation the old width's offset shows half pages.
  const placedAt = useRef(width);
  const count = pages.length;

  useEffect(() => {
    if (width <= 0) return;
    const target = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
    const resized = width !== placedAt.current;
    placedAt.current = width;
    if (target === shown.current && !resized) return;
    shown.current = target;
    if (list.current) turnPager(list.current, target * width, { animated: !resized, turnsByItself });
  }, [page, count, width, turnsByItself]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      // Only a page that has settled in place counts, not one passed on the way.
      if (Math.abs(x - index * width) > 1 || index === shown.current || index < 0 || index >= count) return;
      shown.current = index;
      onPageChange?.(index);
    },
    [width, count, onPageChange],
  );

  // A plain scroll view, every page drawn once: a turn to another page renders nothing here (a
  // virtualised list would commit on each scroll event of the slide). Owners keep their functions
  // stable for that.
  return useMemo(
    () => (
      <ScrollView
        ref={list}
        testID={testID}
        // A named pager is a region of its own that the keyboard can reach and scroll.
        focusable={accessibilityLabel !== undefined}
        role={accessibilityLabel !== undefined ? 'region' : undefined}
        accessibilityLabel={accessibilityLabel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[{ width, height }, style]}
      >
        {pages.map((item, index) => (
          <PagerPage
            key={keyOf(item, index)}
            item={item}
            index={index}
            width={width}
            height={height}
            renderPage={renderPage}
          />
        ))}
      </ScrollView>
    ),
    [pages, keyOf, width, height, renderPage, onScroll, style, testID, accessibilityLabel],
  );
}

type PagerPageProps<T> = Pick<PagerProps<T>, 'width' | 'height' | 'renderPage'> & {
  readonly item: T;
  readonly index: number;
};

// Drawn again only when its own page, place, size or drawing changes.
const PagerPage = memo(function PagerPage<T>({ item, index, width, height, renderPage }: PagerPageProps<T>) {
  return <View style={{ width, height }}>{renderPage(item, index)}</View>;
}) as <T>(props: PagerPageProps<T>) => ReactElement;
