/*
 * Draws the wallet list as a three-column table: a header, the main wallet, then the providers in
 * the order of `wallets.codes`. It keeps no state of its own. Balances and loading flags come from
 * the `wallets` object, and presses go back to the parent through the two callbacks. While the
 * provider list loads, a large spinner takes the place of the provider rows; a single balance that
 * is loading affects only its own row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FindLanguage, type TextPack } from '../../config';
import { ActionButton } from '../../widgets';
import { Colors } from '../../widgets/theme';
import type { WalletBalances } from './useWalletBalances';
import { MASTER } from './wallets';
import { Spinner } from '../../widgets/Spinner';

type Props = {
  readonly wallets: WalletBalances;
  readonly pack: TextPack;
  /** "Refresh": every provider balance back into the main wallet. */
  readonly onGatherAll: () => void;
  /** "TransferAllIn": one provider's balance back into the main wallet. */
  readonly onGather: (code: string) => void;
};

/** The main balance and one row per provider, each with its button. */
export function BalanceTable({ wallets, pack, onGatherAll, onGather }: Props) {
  // This flag covers the list of providers, not their balances. While it is true the main row
  // stays visible but its "Refresh" button is disabled, because gathering concerns providers that
  // are not listed yet.
  const { isProviderListLoading } = wallets;
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.head, styles.name]}>{FindLanguage('Name', pack)}</Text>
        <Text style={[styles.head, styles.amount]}>{FindLanguage('Amount', pack)}</Text>
        <Text style={[styles.head, styles.action]}>{FindLanguage('Action', pack)}</Text>
      </View>
      <BalanceRow
        code={MASTER}
        label={String(FindLanguage('LockWallet', pack))}
        wallets={wallets}
        button={String(FindLanguage('Refresh', pack))}
        onPress={onGatherAll}
        disabled={isProviderListLoading}
      />
      {isProviderListLoading ? (
        <Spinner size="large" color={Colors.yellow} style={styles.listSpinner} />
      ) : (
        wallets.codes.map((code) => (
          <BalanceRow
            key={code}
            code={code}
            label={String(FindLanguage(code, pack))}
            wallets={wallets}
            button={String(FindLanguage('TransferAllIn', pack))}
            onPress={() => onGather(code)}
          />
        ))
      )}
    </View>
  );
}

/**
 * The label and button texts arrive already translated; `code` stays the raw wallet code, since it
 * is used for the balance lookup and the test identifiers.
 */
type RowProps = {
  readonly code: string;
  readonly label: string;
  readonly wallets: WalletBalances;
  readonly button: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
};

/**
 * One table row, used for the main wallet and for providers alike. For code `WM` the row is found
 * as `wallet-WM` and its amount as `balance-WM`; the latter is absent while the spinner is shown.
 * Leaving out `disabled` keeps the button active, as the provider rows do.
 */
function BalanceRow({ code, label, wallets, button, onPress, disabled }: RowProps) {
  const { Balance, isBalanceLoading } = wallets.balanceOf(code);
  return (
    <View style={styles.row} testID={`wallet-${code}`}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.amount}>
        {isBalanceLoading ? (
          <Spinner size="small" color={Colors.yellow} style={styles.cellSpinner} />
        ) : (
          <Text style={[styles.cell, styles.right]} testID={`balance-${code}`}>
            {Balance}
          </Text>
        )}
      </View>
      <View style={styles.action}>
        <ActionButton value={button} onPress={onPress} disabled={disabled} style={styles.small} />
      </View>
    </View>
  );
}

/**
 * `name`, `amount` and `action` have the same flex value, so each column takes a third of the row,
 * and header and body line up because they share these styles. `amount` and `action` carry both
 * `textAlign` and `alignItems` because they style a text in the header and a view in the body
 * rows.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginTop: 10, backgroundColor: Colors.row, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowBorder,
  },
  head: { fontSize: 13, fontWeight: 'bold', color: Colors.grey },
  cell: { fontSize: 14, color: Colors.lightGrey },
  name: { flex: 3 },
  amount: { flex: 3, textAlign: 'right', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  action: { flex: 3, textAlign: 'center', alignItems: 'center' },
  small: { paddingVertical: 4, paddingHorizontal: 8, marginVertical: 4 },
  listSpinner: { marginVertical: 20 },
  cellSpinner: { alignSelf: 'flex-end' },
});
