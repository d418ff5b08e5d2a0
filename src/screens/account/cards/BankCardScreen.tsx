import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ApiClient, isSuccess, readResult } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { useAppNavigation } from '../../../navigation/navigation';
import cardPicture from '../../../images/bg/bankcard.png';
import addCardPicture from '../../../images/revamp/add-card.png';
import { Alerts } from '../../../platform';
import { SwipeRow } from '../../../platform/SwipeRow';
import { HeaderBar, ScreenStyles, SpinnerWithReload, useAlive } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import {
  sendForOutcome,
  showRefusal,
  useEvent,
  useNewestRead,
  useReplyBound,
  useSessionCheck,
} from '../../shared';
import { type CardRow, cardRows } from './bankCard.rules';
import { useCurrent } from '../../shared/hooks/useCurrent';

/** What the member is told when a deletion's reply was lost, failed or came too late. */
export const CARD_DELETE_OUTCOME_UNKNOWN =
  'We could not confirm the deletion. The card list is read again: it shows the cards as they are now.';

/** The member's bank cards; a card is deleted by swiping its row to the left and confirming. */
export function BankCardScreen() {
  const navigation = useAppNavigation();
  const texts = useText();
  const textNow = useCurrent(texts);
  const alive = useAlive();
  const read = useNewestRead();
  const { session, latest } = useSessionCheck();
  const { width } = useWindowDimensions();
  const bound = useReplyBound();
  const [cards, setCards] = useState<CardRow[]>([]);
  // Until a list has arrived there is nothing to show: a list that failed is not "no cards".
  const [listed, setListed] = useState(false);
  // Cards whose deletion is being confirmed or sent: a second swipe meanwhile asks nothing.
  const deleting = useRef(new Set<string>());
  // Cards the backend has deleted, in order: a list asked before a deletion may still hold its card.
  const deleted = useRef<string[]>([]);

  /** Shows the newest card list; a refused (shown), failed or overtaken one (logged) changes nothing. */
  const checkBankCard = useCallback(() => {
    const record = latest();
    if (!record) return;
    const deletedBefore = deleted.current.length;
    void read(
      'Bank card list',
      () => ApiClient.GetBankCardListRequest(credentialsOf(record)),
      (body) => {
        const since = new Set(deleted.current.slice(deletedBefore));
        setCards(cardRows(readResult(body)).filter(({ key }) => !since.has(key)));
        setListed(true);
      },
    );
  }, [read, latest]);

  useEffect(() => {
    if (session) checkBankCard();
  }, [session, checkBankCard]);
  useEvent('updateBankCard', checkBankCard);

  const sendDelete = async (card: CardRow, close: () => void) => {
    let removed = false;
    try {
      const record = latest();
      if (!record) return;
      // The deletion has no time-out of its own: the screen stops waiting after its bound.
      const outcome = await sendForOutcome(
        'Bank card deletion',
        () => bound(ApiClient.GetBankCardsDeleteRequest(credentialsOf(record), card.Id)),
        textNow(),
        CARD_DELETE_OUTCOME_UNKNOWN,
      );
      if (!alive()) return;
      if (!outcome.known) {
        // The card may or may not be gone: the list shows what the backend holds.
        checkBankCard();
      } else if (isSuccess(outcome.body)) {
        removed = true;
        deleted.current.push(card.key);
        setCards((shown) => shown.filter(({ key }) => key !== card.key));
      } else {
        showRefusal(outcome.body, textNow());
      }
    } finally {
      deleting.current.delete(card.key);
      // A card that stays keeps its normal look, never a row left reading "Deleting...".
      if (!removed && alive()) close();
    }
  };

  const deleteBankCard = (card: CardRow, close: () => void) => {
    if (deleting.current.has(card.key)) return;
    deleting.current.add(card.key);
    const text = textNow();
    Alerts.show({
      message: text('Areyousure'),
      cancelable: false,
      buttons: [
        { text: text('OK'), onPress: () => void sendDelete(card, close) },
        {
          text: text('CANCEL'),
          style: 'cancel',
          onPress: () => {
            deleting.current.delete(card.key);
            close();
          },
        },
      ],
    });
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="PersonalCenter" title="BankCard" />
      {listed ? (
        <FlatList
          data={cards}
          extraData={texts}
          keyExtractor={(card) => card.key}
          renderItem={({ item }) => (
            <SwipeRow
              panelWidth={width}
              openDistance={(width * 2) / 3}
              panel={<DeletingPanel />}
              onOpen={(close) => deleteBankCard(item, close)}
            >
              <BankCardView card={item} />
            </SwipeRow>
          )}
          ListFooterComponent={<AddCardButton onPress={() => navigation.navigate('AddBankCard')} />}
        />
      ) : (
        <SpinnerWithReload size="large" style={styles.spinner} onPressReload={checkBankCard} />
      )}
    </View>
  );
}

/** The bank-card picture stretched behind a card's content. */
function CardBackground() {
  return <Image source={cardPicture} style={styles.background} resizeMode="stretch" />;
}

function BankCardView({ card }: { card: CardRow }) {
  const t = useText();
  return (
    <View style={styles.row} testID={`bank-card-${card.key}`}>
      <View style={styles.card}>
        <CardBackground />
        <View style={styles.bank}>
          {card.BankImage ? (
            <Image source={{ uri: card.BankImage }} style={styles.bankImage} resizeMode="contain" />
          ) : null}
          <Text style={styles.bankName} numberOfLines={1}>
            {card.BankName}
          </Text>
        </View>
        <Text style={styles.number}>{`${t('CardNumber')}: ${card.BankAccount}`}</Text>
      </View>
    </View>
  );
}

function DeletingPanel() {
  const t = useText();
  return (
    <View style={styles.deleting}>
      <Text style={styles.deletingText}>{`${t('Deleting')}...`}</Text>
    </View>
  );
}

function AddCardButton({ onPress }: { onPress: () => void }) {
  const label = useText()('addDepositBank');
  return (
    <Pressable style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={addCardPicture} style={styles.addPicture} resizeMode="contain" />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A size of its own, or the browser draws the picture at its natural size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { marginTop: 40 },
  row: { height: 160, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.nearBlack },
  card: { flex: 1, padding: 16, justifyContent: 'space-between', borderRadius: 12, overflow: 'hidden' },
  bank: { flexDirection: 'row', alignItems: 'center' },
  bankImage: { width: 35, height: 35, marginRight: 10, borderRadius: 4 },
  bankName: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white },
  number: { alignSelf: 'flex-end', fontSize: 15, letterSpacing: 1, color: Colors.lightGrey },
  deleting: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#b3261e' },
  deletingText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  add: { alignItems: 'center', paddingVertical: 24 },
  addPicture: { width: 120, height: 80 },
  addText: { marginTop: 8, fontSize: 14, color: Colors.yellow },
});
