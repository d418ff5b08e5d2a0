import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { FindLanguage, type TextPack } from '../../../config';
import { ActionButton, HeaderBar, ScreenStyles } from '../../../widgets';
import { useTextPack } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { isRecord, textOf } from '../../shared';
import { E_WALLET, LOCAL_BANK } from './deposit.rules';
import { openInBrowser } from '../openInBrowser';

type Fields = Readonly<Record<string, unknown>>;

/** A field of the order as text; anything else shows as nothing. */
const field = (order: Fields, name: string) => textOf(order[name]);

type ViewProps = { order: Fields; pack: TextPack };

function Row({ label, value, pack }: { label: string; value: string; pack: TextPack }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`* ${FindLanguage(label, pack)}`}</Text>
      <Text style={styles.value}>{`: ${value}`}</Text>
    </View>
  );
}

function Bank({ picture, caption, pack }: { picture: string; caption: string; pack: TextPack }) {
  return (
    <View style={styles.bank}>
      {picture ? <Image source={{ uri: picture }} style={styles.bankPicture} resizeMode="contain" /> : null}
      <Text style={styles.bankName}>{FindLanguage(caption, pack)}</Text>
    </View>
  );
}

function SubmittedView({ order, pack, onHistory }: ViewProps & { onHistory: () => void }) {
  const isWallet = field(order, 'depositType') === E_WALLET;
  return (
    <>
      <Text style={styles.heading}>{FindLanguage('DepositSubmittedInfoLocal', pack)}</Text>
      <View style={styles.box}>
        <Bank
          picture={field(order, isWallet ? 'logourl' : 'bankgroupimageurl')}
          caption={field(order, isWallet ? 'bankcode' : 'bankgroupname')}
          pack={pack}
        />
        <Row label="OrderNo" value={field(order, 'orderno')} pack={pack} />
        <Row label="Amount" value={field(order, 'amount')} pack={pack} />
      </View>
      <ActionButton
        value={String(FindLanguage('ClickHereToSeeYourTransactionHistory', pack))}
        onPress={onHistory}
        style={styles.button}
      />
    </>
  );
}

const TRANSFER_ROWS = [
  ['Name', 'bankname'],
  ['Account', 'bankaccno'],
  ['Amount', 'amount'],
  ['Branch', 'bankbranch'],
  ['RemarkCode', 'transactioncode'],
] as const;

const INSTRUCTIONS = [
  ['* ', 'DepositIntruction1'],
  ['* ', 'DepositIntruction2'],
  ['* ', 'DepositIntruction3'],
  ['* * ', 'DepositIntruction4'],
] as const;

function BankTransferView({ order, pack }: ViewProps) {
  const heading = <Text style={styles.heading}>{FindLanguage('DepositSubmittedInfo', pack)}</Text>;
  return (
    <>
      {heading}
      <View style={styles.box}>
        <Bank
          picture={field(order, 'bankgroupimageurl')}
          caption={field(order, 'bankgroupname')}
          pack={pack}
        />
        {TRANSFER_ROWS.map(([label, name]) => (
          <Row key={label} label={label} value={field(order, name)} pack={pack} />
        ))}
      </View>
      {heading}
      {INSTRUCTIONS.map(([stars, key]) => (
        <Text key={key} style={styles.instruction}>
          {stars + FindLanguage(key, pack)}
        </Text>
      ))}
      <ActionButton
        value={String(FindLanguage('GoToBank', pack))}
        onPress={() => void openInBrowser(order.bankurl)}
        style={styles.button}
      />
    </>
  );
}

/** What a deposit's order says to do next; its parameters are the order record. */
export function DepositSuccess({ route }: ScreenProps<'DepositSuccess'>) {
  const pack = useTextPack();
  const navigation = useAppNavigation();
  const order = isRecord(route?.params) ? route.params : {};
  const type = field(order, 'depositType');
  const showHistory = () => navigation.reset([{ name: 'Root' }, { name: 'TransactionHistory' }]);

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="Back" title="Deposit" />
      <ScrollView contentContainerStyle={styles.content}>
        {type === LOCAL_BANK || type === E_WALLET ? (
          <SubmittedView order={order} pack={pack} onHistory={showHistory} />
        ) : (
          <BankTransferView order={order} pack={pack} />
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
