/*
 * Shows what to do after a deposit was submitted, read from the order record in the route's
 * parameters. DepositSuccess replaces anything that isn't a record by an empty one, then picks a
 * view by `depositType`: local bank and e-wallet orders get a short summary with a way to the
 * history, and other orders get transfer details with a button to the bank's page. Displayed
 * values pass through `field`, so a missing or odd one can't break the drawing.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { ActionButton, HeaderBar, ScreenStyles } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { isRecord, textOf } from '../../shared';
import { E_WALLET, LOCAL_BANK } from './deposit.rules';
import { openInBrowser } from '../openInBrowser';

type Fields = Readonly<Record<string, unknown>>;

/** A field of the order as text; anything else shows as nothing. */
const field = (order: Fields, name: string) => textOf(order[name]);

type ViewProps = { order: Fields };

/**
 * `label` is a text key and gets translated; `value` is shown as it came. An empty value still
 * leaves its row with the colon.
 */
function Row({ label, value }: { label: string; value: string }) {
  const t = useText();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`* ${t(label)}`}</Text>
      <Text style={styles.value}>{`: ${value}`}</Text>
    </View>
  );
}

/**
 * The picture is left out when its address is empty, and the caption then moves to the left edge.
 * Unlike the values in Row, the caption goes through the text lookup.
 */
function Bank({ picture, caption }: { picture: string; caption: string }) {
  const t = useText();
  return (
    <View style={styles.bank}>
      {picture ? <Image source={{ uri: picture }} style={styles.bankPicture} resizeMode="contain" /> : null}
      <Text style={styles.bankName}>{t(caption)}</Text>
    </View>
  );
}

function SubmittedView({ order, onHistory }: ViewProps & { onHistory: () => void }) {
  const t = useText();
  // An e-wallet order names its picture and caption `logourl` and `bankcode`; a local bank order
  // uses `bankgroupimageurl` and `bankgroupname`. The parent renders this view for those two types
  // only, so "not a wallet" means local bank here.
  const isWallet = field(order, 'depositType') === E_WALLET;
  return (
    <>
      <Text style={styles.heading}>{t('DepositSubmittedInfoLocal')}</Text>
      <View style={styles.box}>
        <Bank
          picture={field(order, isWallet ? 'logourl' : 'bankgroupimageurl')}
          caption={field(order, isWallet ? 'bankcode' : 'bankgroupname')}
        />
        <Row label="OrderNo" value={field(order, 'orderno')} />
        <Row label="Amount" value={field(order, 'amount')} />
      </View>
      <ActionButton
        value={t('ClickHereToSeeYourTransactionHistory')}
        onPress={onHistory}
        style={styles.button}
      />
    </>
  );
}

/**
 * Pairs of text key and order field, in the order shown. The text key also serves as the React
 * key, so it must not occur twice.
 */
const TRANSFER_ROWS = [
  ['Name', 'bankname'],
  ['Account', 'bankaccno'],
  ['Amount', 'amount'],
  ['Branch', 'bankbranch'],
  ['RemarkCode', 'transactioncode'],
] as const;

/**
 * Pairs of prefix and text key. As above, each key must be unique because React uses it to tell
 * the lines apart.
 */
const INSTRUCTIONS = [
  ['* ', 'DepositIntruction1'],
  ['* ', 'DepositIntruction2'],
  ['* ', 'DepositIntruction3'],
  ['* * ', 'DepositIntruction4'],
] as const;

/**
 * The button is there whether or not the order has an address. `bankurl` goes to openInBrowser as
 * it arrived, not through `field`, so the decision to open it is made there: a script address or
 * an object leads to nothing being opened.
 */
function BankTransferView({ order }: ViewProps) {
  const t = useText();
  // One element used in two places, which is fine because React elements are immutable
  // descriptions.
  const heading = <Text style={styles.heading}>{t('DepositSubmittedInfo')}</Text>;
  return (
    <>
      {heading}
      <View style={styles.box}>
        <Bank picture={field(order, 'bankgroupimageurl')} caption={field(order, 'bankgroupname')} />
        {TRANSFER_ROWS.map(([label, name]) => (
          <Row key={label} label={label} value={field(order, name)} />
        ))}
      </View>
      {heading}
      {INSTRUCTIONS.map(([stars, key]) => (
        <Text key={key} style={styles.instruction}>
          {stars + t(key)}
        </Text>
      ))}
      <ActionButton
        value={t('GoToBank')}
        onPress={() => void openInBrowser(order.bankurl)}
        style={styles.button}
      />
    </>
  );
}

/** What a deposit's order says to do next; its parameters are the order record. */
export function DepositSuccess({ route }: ScreenProps<'DepositSuccess'>) {
  const navigation = useAppNavigation();
  // Parameters may come from an address and be missing or be a plain string. With an empty record
  // in their place, each field reads as empty text and the bank view is drawn.
  const order = isRecord(route?.params) ? route.params : {};
  // Compared as text with the two known types. A missing or unknown type isn't an error but means
  // bank transfer, and readDepositOutcome accordingly adds no `depositType` to such a record.
  const type = field(order, 'depositType');
  // Resets to two entries, with Root beneath the history, so this finished order isn't kept as a
  // screen to return to.
  const showHistory = () => navigation.reset([{ name: 'Root' }, { name: 'TransactionHistory' }]);

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="Back" title="Deposit" />
      <ScrollView contentContainerStyle={styles.content}>
        {type === LOCAL_BANK || type === E_WALLET ? (
          <SubmittedView order={order} onHistory={showHistory} />
        ) : (
          <BankTransferView order={order} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginVertical: 10, fontSize: 15, fontWeight: 'bold', color: Colors.lightGrey },
  box: { padding: 12, borderRadius: 6, backgroundColor: Colors.row },
  bank: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bankPicture: { width: 18, height: 18, marginRight: 8 },
  bankName: { fontSize: 14, fontWeight: 'bold', color: Colors.yellow },
  row: { flexDirection: 'row', marginVertical: 3 },
  label: { width: 120, fontSize: 14, color: Colors.grey },
  value: { flex: 1, fontSize: 14, color: Colors.lightGrey },
  instruction: { marginVertical: 3, fontSize: 13, color: Colors.lightGrey },
  button: { marginTop: 20 },
});
