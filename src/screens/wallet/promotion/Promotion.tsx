/*
 * Shows promotions by category: a strip of round tabs, a list of cards for the chosen one, and a
 * modal with a card's terms. The outer screen waits for a session and then mounts a browser that
 * holds all the state: category, list, loading flag and open detail. Choosing a tab, reloading and
 * pulling to refresh go through the same load function, which reads the session at the moment of
 * asking and lets only the newest reply in. A tap hides the list behind the spinner, while a pull
 * keeps it in view.
 */
import { useEffect, useEffectEvent, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ApiClient } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { HtmlContent } from '../../../platform';
import type { SessionRecord } from '../../../session';
import { HeaderBar, PullRefresh, ScreenStyles, SpinnerWithReload, useRefresh } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { useNewestRead, useSessionCheck } from '../../shared';
import {
  PROMOTION_CATEGORIES,
  captionLines,
  promotionDateLines,
  readPromotions,
  stripLayout,
  stripScroll,
  termsFragment,
  type Promotion as PromotionItem,
  type StripLayout,
} from './promotion.rules';
import { credentialsOf } from '../../../session/credentials';
import { SlideModal } from '../SlideModal';

const PICTURE_HEIGHT = 193;

/**
 * What a card hands over when its picture is pressed; the browser holds null while no detail is
 * open.
 */
type Detail = { readonly image: string; readonly content: string };

type StripProps = {
  /**
   * Passed in rather than worked out here, because the parent computes its scroll targets from the
   * same layout; two different ones would scroll to the wrong place.
   */
  layout: StripLayout;
  selected: string;
  /**
   * The position decides how far the strip scrolls, the value which category is asked for.
   */
  onSelect: (position: number, value: string) => void;
};

/**
 * The ref belongs to the parent, which scrolls the strip when a tab is chosen.
 */
function CategoryStrip({ layout, selected, onSelect, ref }: StripProps & { ref: Ref<ScrollView> }) {
  const t = useText();
  const { gap, diameter, selectedDiameter } = layout;
  // The height is taken from the larger, selected diameter, so the strip keeps its height
  // whichever tab grows. Without flexGrow 0 the scroll view would stretch and take room from the
  // list below.
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0, height: selectedDiameter + gap }}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {PROMOTION_CATEGORIES.map(({ value, caption, position }) => {
        const isSelected = value === selected;
        // Half of this size is the corner radius, which keeps both variants round: a size of 60
        // gives a radius of 30.
        const size = isSelected ? selectedDiameter : diameter;
        // The name keeps the same break points as the drawn caption, so it holds the visible text.
        const label = captionLines(t(caption));
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(position, value)}
            style={[
              styles.circle,
              isSelected && styles.selectedCircle,
              { width: size, height: size, borderRadius: size / 2, marginHorizontal: gap },
            ]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
          >
            <Text
              style={[styles.circleText, isSelected && styles.selectedCircleText]}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function PromotionCard({ item, onOpen }: { item: PromotionItem; onOpen: (detail: Detail) => void }) {
  const t = useText();
  // Two lines in a fixed order, the year first; the translator is passed along because the second
  // line contains words for month and day.
  const [year, monthDay] = promotionDateLines(item.dateText, t);
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.titles}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subTitle}>{item.subTitle}</Text>
        </View>
        <View style={styles.date}>
          <Text style={styles.year}>{year}</Text>
          <Text style={styles.monthDay}>{monthDay}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => onOpen({ image: item.image, content: item.content })}
        accessibilityRole="button"
        accessibilityLabel={item.title}
      >
        <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

function PromotionDetail({ detail, onClose }: { detail: Detail; onClose: () => void }) {
  // The terms get an explicit width that follows the window, so it changes on rotation: a window
  // 375 wide gives 327.
  const { width } = useWindowDimensions();
  return (
    <SlideModal visible onClose={onClose} dim={0.8} testID="promotion-detail">
      <Image source={{ uri: detail.image }} style={styles.detailPicture} resizeMode="contain" />
      <HtmlContent html={termsFragment(detail.content)} style={[styles.terms, { width: width - 48 }]} />
    </SlideModal>
  );
}

export function Promotion() {
  const navigation = useAppNavigation();
  const { session, latest } = useSessionCheck();
  // The account is the browser's key, so a change of member mounts a new one, and the former
  // member's category, list and open detail are dropped. A session without an account name uses
  // the empty key.
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} title="Promotion" />
      {session ? (
        <PromotionBrowser key={session.MemberAccount ?? ''} latest={latest} />
      ) : (
        // Without a session nothing is asked, also not by the reload control.
        <SpinnerWithReload size="large" style={styles.loading} onPressReload={() => {}} />
      )}
    </View>
  );
}

/** The strip and the list of one member. */
function PromotionBrowser({ latest }: { latest: () => SessionRecord | null }) {
  const read = useNewestRead();
  const layout = stripLayout(useWindowDimensions().width);
  const strip = useRef<ScrollView>(null);
  // The value sent to the backend, also used to mark the selected tab; it must match the category
  // asked for first.
  const [category, setCategory] = useState('all');
  const [list, setList] = useState<readonly PromotionItem[]>([]);
  // Starts true, so the spinner stands in for the list until the first reply instead of an empty
  // list being drawn.
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<Detail | null>(null);

  /** Asks for a category's list; ends once its reply was dealt with. */
  const loadList = (value: string) => {
    // Read at the time of asking, not at render, so a request carries the session as it is now.
    // With none, the promise resolves at once and neither the list nor the loading flag changes.
    const record = latest();
    if (!record) return Promise.resolve();
    // A late reply of a category left behind never replaces the one shown.
    return read(
      'Promotions',
      () => ApiClient.GetPromotionsRequest(credentialsOf(record), value),
      (body) => {
        // Only this callback ends loading, together with the new list. A refused reply does not
        // get here, so the spinner and its reload control stay.
        setList(readPromotions(body));
        setLoading(false);
      },
    );
  };

  const selectCategory = (position: number, value: string) => {
    // Either the word 'end' or a horizontal offset; the two need different scroll calls.
    const target = stripScroll(position, layout);
    if (target === 'end') strip.current?.scrollToEnd({ animated: true });
    else strip.current?.scrollTo({ x: target, animated: true });
    setCategory(value);
    // Hides the old list at once; otherwise the former category's cards would stand under the
    // newly selected tab until the reply, or for good after a refusal.
    setLoading(true);
    // The value is passed on because category still holds the former choice until the next render.
    void loadList(value);
  };

  // The strip starts at its left end with "all" chosen.
  const showFirst = useEffectEvent(() => void loadList('all'));
  // Runs once per mount. loadList is a new function on each render, so as a dependency it would
  // ask again after every state change; the effect event leaves it out and still calls the current
  // one.
  useEffect(() => showFirst(), []);
  // The list shown stays until the chosen category's reply replaces it.
  const refresh = useRefresh(() => loadList(category));

  // Reload asks for the category now selected, not always the first. The detail stands outside the
  // choice between spinner and list, so it does not depend on which of them is shown.
  return (
    <>
      <CategoryStrip ref={strip} layout={layout} selected={category} onSelect={selectCategory} />
      {loading ? (
        <SpinnerWithReload
          size="large"
          style={styles.loading}
          onPressReload={() => void loadList(category)}
        />
      ) : (
        <FlatList
          testID="promotion-list"
          refreshControl={<PullRefresh {...refresh} />}
          data={list}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <PromotionCard item={item} onOpen={setDetail} />}
          contentContainerStyle={styles.list}
        />
      )}
      {detail ? <PromotionDetail detail={detail} onClose={() => setDetail(null)} /> : null}
    </>
  );
}

/**
 * The selected styles come after the plain ones where they are used, so they override just the
 * border, the font and the colour. In a card's head the titles take four parts of the width to the
 * date's one.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderWidth: 1,
    borderColor: Colors.disabledYellow,
    backgroundColor: Colors.row,
  },
  selectedCircle: { borderWidth: 2, borderColor: Colors.yellow },
  circleText: { fontSize: 10, textAlign: 'center', color: Colors.grey },
  selectedCircleText: { fontSize: 12, fontWeight: 'bold', color: Colors.yellow },
  loading: { marginTop: 40 },
  list: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 12, padding: 10, borderRadius: 6, backgroundColor: Colors.row },
  cardHead: { flexDirection: 'row', marginBottom: 8 },
  titles: { flex: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.yellow },
  subTitle: { marginTop: 2, fontSize: 12, color: Colors.lightGrey },
  date: { flex: 1, alignItems: 'flex-end' },
  year: { fontSize: 13, color: Colors.lightGrey },
  monthDay: { fontSize: 11, color: Colors.grey },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  detailPicture: { width: '100%', height: PICTURE_HEIGHT },
  terms: { maxHeight: 180, height: 180, marginTop: 10, backgroundColor: 'transparent' },
});
