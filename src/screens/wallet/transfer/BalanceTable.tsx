import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, SpinnerWithReload } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { useWalletBalance, type BalanceStore, type WalletReads } from '../useWalletBalances';
import { MASTER } from '../wallets';

type Props = {
  readonly wallets: WalletReads;
  /** "Refresh": every provider balance back into the main wallet. */
  readonly onGatherAll: () => void;
  /** "TransferAllIn": one provider's balance back into the main wallet. */
  readonly onGather: (code: string) => void;
  /** Asks for the provider list again (a list that failed keeps its spinner). */
  readonly onReloadList: () => void;
};

/** The main balance and one row per provider, each with its button; a balance read redraws its own cell. */
export const BalanceTable = memo(function BalanceTable({
  wallets,
  onGatherAll,
  onGather,
  onReloadList,
}: Props) {
  const t = useText();
  const { isProviderListLoading, readBalance, balances } = wallets;
  // One handler for every row, whatever the screen passes: a row redraws only for its own balance.
  const handlers = useCurrent({ onGatherAll, onGather });
  const press = useCallback(
    (code: string) => (code === MASTER ? handlers().onGatherAll() : handlers().onGather(code)),
    [handlers],
  );
  const reload = useCallback((code: string) => void readBalance(code), [readBalance]);
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.head, styles.name]}>{t('Name')}</Text>
        <Text style={[styles.head, styles.amount]}>{t('Amount')}</Text>
        <Text style={[styles.head, styles.action]}>{t('Action')}</Text>
      </View>
      <BalanceRow
        code={MASTER}
        label={t('LockWallet')}
        balances={balances}
        button={t('Refresh')}
        onPress={press}
        onReload={reload}
        disabled={isProviderListLoading}
      />
      {isProviderListLoading ? (
        <SpinnerWithReload size="large" style={styles.listSpinner} onPressReload={onReloadList} />
      ) : (
        wallets.codes.map((code) => (
          <BalanceRow
            key={code}
            code={code}
            label={t(code)}
            balances={balances}
            button={t('TransferAllIn')}
            onPress={press}
            onReload={reload}
          />
        ))
      )}
    </View>
  );
});

type RowProps = {
  readonly code: string;
  readonly label: string;
  readonly balances: BalanceStore;
  readonly button: string;
  readonly onPress: (code: string) => void;
  /** Asks for this row's balance again (a read that failed keeps its spinner). */
  readonly onReload: (code: string) => void;
  readonly disabled?: boolean;
};

const BalanceRow = memo(function BalanceRow({
  code,
  label,
  balances,
  button,
  onPress,
  onReload,
  disabled,
}: RowProps) {
  return (
    <View style={styles.row} testID={`wallet-${code}`}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.amount}>
        <BalanceAmount code={code} balances={balances} onReload={onReload} />
      </View>
      <View style={styles.action}>
        <ActionButton value={button} onPress={() => onPress(code)} disabled={disabled} style={styles.small} />
      </View>
    </View>
  );
});

type AmountProps = Pick<RowProps, 'code' | 'balances' | 'onReload'>;

/** One wallet's balance, or its spinner while it is read; the only part of a row a read redraws. */
const BalanceAmount = memo(function BalanceAmount({ code, balances, onReload }: AmountProps) {
  const { Balance, isBalanceLoading } = useWalletBalance(balances, code);
  return isBalanceLoading ? (
    <SpinnerWithReload size="small" style={styles.cellSpinner} onPressReload={() => onReload(code)} />
  ) : (
    <Text style={[styles.cell, styles.right]} testID={`balance-${code}`}>
      {Balance}
    </Text>
  );
});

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
