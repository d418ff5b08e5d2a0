import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { keepOutOfReach } from '../platform/ScreenPresence';
import { followHands, turnPager } from './pagerTurn';
import { useReducedMotion } from './useReducedMotion';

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
  /** The keyboard focus or a finger came onto the pager (true) or left it (false). */
  readonly onHeld?: (held: boolean) => void;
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
  onHeld,
}: PagerProps<T>) {
  const list = useRef<ScrollView>(null);
  // The page in place now, so that scrolling to the page already shown does nothing and a swipe is
  // reported once.
  const shown = useRef(0);
  // The width the pages were placed at: after a rotation the old width's offset shows half pages.
  const placedAt = useRef(width);
  const count = pages.length;
  const target = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  const reduced = useReducedMotion();
  // Only the member moves the pager to another page. The browser scrolls it too, to bring an element
  // that takes the focus or a click into view: such a move is put back, so the page shown never
  // changes by itself. A turn the owner asks for ends what the member's hand did before.
  const byHand = useRef(false);

  useEffect(() => {
    if (width <= 0) return;
    const resized = width !== placedAt.current;
    placedAt.current = width;
    if (target === shown.current && !resized) return;
    shown.current = target;
    byHand.current = false;
    if (list.current)
      turnPager(list.current, target * width, { animated: !resized && !reduced, turnsByItself });
  }, [target, width, turnsByItself, reduced]);

  useEffect(() => {
    if (list.current === null) return;
    return followHands(list.current, () => (byHand.current = true));
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      // Only a page that has settled in place counts, not one passed on the way.
      if (Math.abs(x - index * width) > 1 || index === shown.current || index < 0 || index >= count) return;
      if (!byHand.current) {
        if (list.current) turnPager(list.current, shown.current * width, { animated: false, turnsByItself });
        return;
      }
      byHand.current = false;
      shown.current = index;
      onPageChange?.(index);
    },
    [width, count, onPageChange, turnsByItself],
  );

  const touches = useMemo(
    () => ({
      onTouchStart: () => {
        byHand.current = true;
        onHeld?.(true);
      },
      onTouchEnd: onHeld && (() => onHeld(false)),
      onTouchCancel: onHeld && (() => onHeld(false)),
      onFocus: onHeld && (() => onHeld(true)),
      onBlur: onHeld && (() => onHeld(false)),
    }),
    [onHeld],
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
        {...touches}
      >
        {pages.map((item, index) => (
          <PagerPage
            key={keyOf(item, index)}
            item={item}
            index={index}
            width={width}
            height={height}
            renderPage={renderPage}
            shown={index === target}
          />
        ))}
      </ScrollView>
    ),
    [pages, keyOf, width, height, renderPage, onScroll, style, testID, accessibilityLabel, touches, target],
  );
}

type PageProps<T> = Pick<PagerProps<T>, 'width' | 'height' | 'renderPage'> & {
  readonly item: T;
  readonly index: number;
};
type PagerPageProps<T> = PageProps<T> & {
  /** The page in place: the others are out of the keyboard's and the reader's reach. */
  readonly shown: boolean;
};

// The pages beside the one shown stay in the scroll view, so that a swipe or a turn slides them in,
// but a reader or the Tab key never lands on them (nor does the browser scroll one into view).
const PagerPage = memo(function PagerPage<T>({ shown, ...page }: PagerPageProps<T>) {
  const frame = useRef<View>(null);
  useEffect(() => keepOutOfReach(frame.current, !shown), [shown]);
  return (
    <View ref={frame} aria-hidden={shown ? undefined : true}>
      <PageContent {...page} />
    </View>
  );
}) as <T>(props: PagerPageProps<T>) => ReactElement;

// Drawn again only when its own page, size or drawing changes, not when it comes into place.
const PageContent = memo(function PageContent<T>({ item, index, width, height, renderPage }: PageProps<T>) {
  return <View style={{ width, height }}>{renderPage(item, index)}</View>;
}) as <T>(props: PageProps<T>) => ReactElement;
