/*
 * Draws a full-width strip of banner pictures that can be swiped and that turn by themselves.
 * BannerStrip owns the data: a backend reply goes through readBanners to showFresh, and the focus
 * and the list decide between a single picture, a spinner and the carousel. BannerCarousel owns
 * the page number; swipes and the timer both set it, and the pager and the dots follow it.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiClient } from '../../api';
import { LiteralKeys } from '../../config';
import { Pager, SpinnerWithReload, useRefreshRead } from '../../widgets';
import { useReducedMotion } from '../../widgets/useReducedMotion';
import { Colors } from '../../widgets/theme';
import { showRefusal, useReplyRounds } from '../shared';
import { askContent } from './askContent';
import { type Banner, readBanners } from './home.rules';
import { useCurrent } from '../shared/hooks/useCurrent';
import { useText } from '../../widgets/useTextPack';
import { useStoredList } from './useStoredList';

export const BANNER_HEIGHT = 120;
export const BANNER_TURN_MS = 5_000;

/** The banner carousel: the stored banners at once, then the backend's. */
export function BannerStrip() {
  const focused = useIsFocused();
  const { list, showFresh } = useStoredList(LiteralKeys.APP_BANNER, readBanners);
  const begin = useReplyRounds();
  const textNow = useCurrent(useText());

  const load = useCallback(
    () =>
      askContent('Banners', ApiClient.GetBannerRequest, {
        current: begin(),
        // The texts are read when the refusal arrives, not when the request starts.
        onRefusal: (body) => showRefusal(body, textNow()),
        onResult: (result) => showFresh(readBanners(result)),
      }),
    [begin, textNow, showFresh],
  );

  // The void keeps the effect from returning load's result, which React would take for a cleanup
  // function.
  useEffect(() => void load(), [load]);
  useRefreshRead(load);

  // This unmounts the carousel, so its timer stops and it starts again at the first banner when
  // focus returns.
  if (!focused) {
    // Covered by another screen: the first picture only, no carousel running.
    const first = list?.[0];
    // The full count is passed so that the label still gives the picture's place among all
    // banners.
    return first ? <BannerPicture banner={first} index={0} count={list.length} /> : null;
  }
  // Null means there is no list yet; an empty list goes on to the carousel, with no pages and no
  // dots.
  if (list === null) {
    return (
      <View style={styles.strip} testID="banner-loading">
        <SpinnerWithReload onPressReload={() => void load()} style={styles.fill} />
      </View>
    );
  }
  return <BannerCarousel banners={list} />;
}

type PictureProps = { readonly banner: Banner; readonly index: number; readonly count: number };

/** A banner's picture, named by its title, else by its place among the banners. */
function BannerPicture({ banner, index, count }: PictureProps) {
  // Places are counted from one: without a title, index 2 of 5 fills the label with 3 and 5.
  const { width } = useWindowDimensions();
  const t = useText();
  return (
    <Image
      source={{ uri: banner.Image }}
      style={{ width, height: BANNER_HEIGHT }}
      resizeMode="cover"
      accessibilityLabel={banner.Title ?? t('PromotionBanner{0}Of{1}', { '{0}': index + 1, '{1}': count })}
      testID="banner-picture"
    />
  );
}

function BannerCarousel({ banners }: { readonly banners: readonly Banner[] }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The keyboard's focus or a finger on the carousel holds the page shown.
  const [held, setHeld] = useState(false);
  const reduced = useReducedMotion();
  const count = banners.length;
  // A fresh list may be shorter than the page last set: page 4 of 3 banners shows page 1. The zero
  // check avoids a NaN from the remainder.
  const shown = count === 0 ? 0 : page % count;

  // Each page, swiped or turned, stays five seconds; none turns by itself while the carousel is
  // held or the system asks for reduced motion.
  useEffect(() => {
    if (count < 2 || held || reduced) return;
    // One timeout per page shown: a swipe changes shown, so the cleanup cancels the old timer and
    // the five seconds start over. The remainder wraps the last page to the first, as from 2 to 0
    // with three banners.
    const timer = setTimeout(() => setPage((shown + 1) % count), BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [shown, count, held, reduced]);

  // Depends on the count alone, so a page turn hands the pager the same function.
  const renderPage = useCallback(
    (banner: Banner, index: number) => <BannerPicture banner={banner} index={index} count={count} />,
    [count],
  );
  return (
    <View style={styles.strip} testID="banner-strip">
      <Pager
        pages={banners}
        width={width}
        height={BANNER_HEIGHT}
        page={shown}
        onPageChange={setPage}
        keyOf={bannerKey}
        renderPage={renderPage}
        testID="banner-pages"
        accessibilityLabel="Banners"
        turnsByItself
        onHeld={setHeld}
      />
      <BannerDots count={count} shown={shown} />
    </View>
  );
}

/**
 * Keyed by place, so two identical banners still get distinct keys.
 */
const bannerKey = (_banner: Banner, index: number) => String(index);

/** One dot a banner, the shown one marked: all a page turn redraws. */
const BannerDots = memo(function BannerDots({ count, shown }: { count: number; shown: number }) {
  // Touches pass through the dots to the pager beneath.
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_dot, index) => (
        <View
          key={index}
          style={[styles.dot, index === shown && styles.currentDot]}
          testID={index === shown ? 'banner-dot-current' : 'banner-dot'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: BANNER_HEIGHT },
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  currentDot: { backgroundColor: Colors.yellow },
});
