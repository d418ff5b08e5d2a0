/*
 * Holds the building blocks of the deposit form: titled sections, notices, the type tabs, e-wallet
 * logos, load cards, preset amounts, the receipt and the time paid. Choices and values belong to
 * the parent: they come in as props, and presses go back through callbacks. Local state is kept
 * just where the parent has no use for it, namely the tab strip's last press and measured
 * positions, and the date field's clock. Receipt and receiptAddress are shared with the receipt
 * modal, and inputStyle with the promotion section.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton, DateField } from '../../../widgets';
import { Colors, MIN_TOUCH } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import {
  DEPOSIT_DATE_FORMAT,
  formatNumber,
  type DepositType,
  type EWallet,
  type LoadCard,
} from './deposit.rules';
import { Spinner } from '../../../widgets/Spinner';
import { moneyName } from '../wallets';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A framed note; `id` lets a field name it as its description. */
export function Notice({ text, id }: { text: string; id?: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} nativeID={id}>
        {text}
      </Text>
    </View>
  );
}

type TabsProps = {
  types: readonly DepositType[];
  /**
   * Null leaves every tab unmarked.
   */
  selected: DepositType | null;
  /**
   * The parent may refuse a press by leaving `selected` as it was.
   */
  onSelect: (type: DepositType) => void;
};

/**
 * Tabs are matched by object identity, not by id, so `selected` must be one of the very objects in
 * `types`. An equal copy would get no highlight and no stored position.
 */
export function DepositTypeTabs({ types, selected, onSelect }: TabsProps) {
  const t = useText();
  const strip = useRef<ScrollView>(null);
  // The x offset of each tab, written as it is laid out. A ref is enough, because nothing drawn
  // depends on it.
  const places = useRef(new Map<DepositType, number>());
  const [pressed, setPressed] = useState<{ readonly type: DepositType } | null>(null);

  // A browser scrolls the strip to the tab clicked: after a refused one the chosen tab, out of
  // sight, is brought back into view.
  useEffect(() => {
    // Say A at x 0 is selected and a press on C at x 300 is refused: `pressed` is C, `selected` is
    // still A, so the strip goes back to 0. Had C been accepted, both would be C and nothing would
    // scroll. The test is against undefined because 0 is the valid place of a first tab.
    const place = selected ? places.current.get(selected) : undefined;
    if (pressed && pressed.type !== selected && place !== undefined)
      strip.current?.scrollTo({ x: place, animated: false });
  }, [pressed, selected]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      accessibilityRole="tablist"
      testID="deposit-tabs"
    >
      {types.map((type, index) => {
        const caption = t(type.name);
        const isSelected = type === selected;
        // The index in the key keeps it unique when two types share an id.
        return (
          <Pressable
            key={`${index}:${type.id}`}
            onPress={() => {
              // Called in the same handler as setPressed, so React batches both updates. The
              // effect then sees an accepted choice at once and doesn't mistake it for a refused
              // one.
              onSelect(type);
              // A new object for each press: a second refused press scrolls back again.
              setPressed({ type });
            }}
            onLayout={(event) => places.current.set(type, event.nativeEvent.layout.x)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            accessibilityRole="tab"
            accessibilityLabel={caption}
            aria-selected={isSelected}
          >
            <Text style={[styles.tabText, isSelected && styles.selectedTabText]}>{caption}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Keeps no choice of its own: a press hands the whole wallet object to the parent, whose modal
 * needs its name, QR picture and account number.
 */
export function EWalletLogoRow({
  wallets,
  onSelect,
}: {
  wallets: readonly EWallet[];
  onSelect: (wallet: EWallet) => void;
}) {
  const t = useText();
  const steps = ['EWalletStep1', 'EWalletStep2', 'EWalletStep3'].map((key) => t(key));
  return (
    <View style={styles.section}>
      <Text style={styles.description}>{steps.join('\n')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {wallets.map((wallet, index) => (
          <Pressable
            key={`${index}:${wallet.id}`}
            onPress={() => onSelect(wallet)}
            accessibilityRole="button"
            accessibilityLabel={wallet.name}
          >
            <Image source={{ uri: wallet.logo }} style={styles.logo} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function LoadCardRow({ cards }: { cards: readonly LoadCard[] }) {
  const t = useText();
  // The label comes first, then one line for each card, so two cards make three lines and an empty
  // list leaves the label alone.
  const fees = [`${t('ScratchCardFees')} :`, ...cards.map((card) => t(card.name))];
  return (
    <View style={styles.section}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => (
          <Image
            key={`${index}:${card.id}`}
            source={{ uri: card.picture }}
            style={styles.card}
            resizeMode="contain"
            accessibilityLabel={t(card.name)}
          />
        ))}
      </ScrollView>
      <Text style={styles.description}>{fees.join('\n')}</Text>
    </View>
  );
}

/** Five buttons a row, each a fifth of the window wide; a reader hears each with its currency. */
export function PresetAmounts({
  presets,
  currency,
  onPick,
}: {
  presets: readonly string[];
  currency: string;
  /**
   * Receives the grouped text, not the raw preset: "20000" arrives as "20,000". The commas must be
   * taken out again before sending, which is what amountToSend does.
   */
  onPick: (shown: string) => void;
}) {
  // Read through the hook so that the buttons are sized again when the window turns or is resized.
  // Five fifths fit a row only if it spans the full window: inside a Section, the -10 side margin
  // of `styles.presets` cancels the section's padding of 10. Without it the fifth button would
  // wrap.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.presets}>
      {presets.map((amount, index) => {
        const shown = formatNumber(amount);
        return (
          <Pressable
            key={`${index}:${amount}`}
            onPress={() => onPick(shown)}
            style={[styles.preset, { width: width / 5 }]}
            accessibilityRole="button"
            accessibilityLabel={moneyName(currency, shown)}
          >
            <Text style={styles.presetText}>{shown}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `base64` is the bare data without a "data:" prefix, because receiptAddress puts that in front.
 */
export type Receipt = { readonly base64: string; readonly fileName: string };

/**
 * The address declares JPEG whatever extension `fileName` has, so the data handed in is expected
 * to be JPEG.
 */
export const receiptAddress = (receipt: Receipt) => `data:image/jpeg;base64,${receipt.base64}`;

type ReceiptFieldProps = {
  receipt: Receipt | null;
  /**
   * True while a file is being chosen or read; the spinner then takes the thumbnail's place.
   */
  picking: boolean;
  onPick: () => void;
  onShow: () => void;
};

/**
 * Beside the select button stands one of three things: a spinner, the thumbnail or nothing.
 * `picking` is tested first, so an earlier receipt is hidden while its replacement is on the way
 * and comes back if `receipt` hasn't changed by the end. Pressing the thumbnail calls `onShow`,
 * which lets the parent open the large view.
 */
export function ReceiptField({ receipt, picking, onPick, onShow }: ReceiptFieldProps) {
  const t = useText();
  return (
    <Section title={`${t('Receipt')} (${t('Optional')})`}>
      <View style={styles.receiptRow}>
        <ActionButton value={t('PleaseSelectFile')} onPress={onPick} />
        {picking ? (
          <Spinner size="small" color={Colors.yellow} style={styles.thumbnail} />
        ) : receipt ? (
          <Pressable onPress={onShow} accessibilityRole="button" accessibilityLabel={receipt.fileName}>
            <Image source={{ uri: receiptAddress(receipt) }} style={styles.thumbnail} resizeMode="cover" />
          </Pressable>
        ) : null}
      </View>
    </Section>
  );
}

/**
 * Four ticks a minute, so the limit trails a new minute by about 15 seconds at most while timers
 * run on time.
 */
const CLOCK_TICK_MS = 15_000;

/** The end of the current minute: the latest moment a "HH:mm" field may name now. */
const endOfMinute = () => {
  const now = new Date();
  // At 10:05:20 this gives 10:05:59.999, so the choice 10:05 stays within the limit whatever
  // second it carries.
  now.setSeconds(59, 999);
  return now;
};

/** The time paid; it can be no later than now, so the field keeps its own clock. */
export function DepositDateField({ date, onChange }: { date: string; onChange: (date: string) => void }) {
  const t = useText();
  // The function is passed uncalled, so React runs it for the first render alone and not on each
  // one.
  const [latest, setLatest] = useState(endOfMinute);
  useEffect(() => {
    // Without the tick, a form left open would go on refusing the minutes that have passed since
    // it was mounted. The cleanup stops the timer when the field goes away.
    const timer = setInterval(() => setLatest(endOfMinute()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Section title={t('DepositDate')}>
      <DateField
        date={date}
        mode="datetime"
        placeholder={t('DepositDate')}
        format={DEPOSIT_DATE_FORMAT}
        maxDate={latest}
        confirmBtnText={t('OK')}
        cancelBtnText={t('CANCEL')}
        onDateChange={onChange}
        testID="deposit-date"
      />
    </Section>
  );
}

/**
 * Also used by the referral code field of the promotion section, so a change here shows there too.
 */
export const inputStyle = {
  minHeight: 40,
  paddingHorizontal: 10,
  fontSize: 14,
  color: Colors.lightGrey,
  backgroundColor: Colors.row,
} as const;

const styles = StyleSheet.create({
  section: { marginTop: 12, paddingHorizontal: 10 },
  sectionTitle: { marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: Colors.lightGrey },
  notice: {
    marginBottom: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.yellow,
    borderRadius: 4,
  },
  noticeText: { fontSize: 12, color: Colors.yellow },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rowBorder },
  tab: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.yellow },
  tabText: { fontSize: 14, color: Colors.grey },
  selectedTabText: { color: Colors.yellow, fontWeight: 'bold' },
  description: { marginVertical: 6, fontSize: 12, color: Colors.yellow },
  logo: { width: 50, height: 50, marginRight: 10, borderRadius: 10 },
  card: { width: 80, height: 50, marginRight: 10 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -10 },
  preset: { alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  presetText: {
    minWidth: '85%',
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
    textAlign: 'center',
    color: Colors.nearBlack,
    backgroundColor: Colors.yellow,
  },
  receiptRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 100, height: 50, marginLeft: 12 },
});
