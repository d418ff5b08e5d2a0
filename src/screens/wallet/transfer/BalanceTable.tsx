import { memo, useCallback } from 'react';
import { StyleSheet, Text, type ViewStyle, useWindowDimensions, View } from 'react-native';

import { ActionButton, SpinnerWithReload } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { useWalletBalance, type BalanceStore, type WalletReads } from '../useWalletBalances';
import { MASTER, moneyName } from '../wallets';

// A window narrower than this many points at the system's text size puts each row's button on a
// line of its own: the name and the balance keep the width they need, never cut or run under it.
const STACKED_BELOW = 340;

type Props = {
  readonly wallets: WalletReads;
  /** The member's currency, for readers: the cells show the bare figure. */
  readonly currency: string;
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
  currency,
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
  const { width, fontScale } = useWindowDimensions();
  const look: ColumnLook = width / fontScale < STACKED_BELOW ? stackedStyles : rowStyles;
  return (
    <View style={styles.table} role="table" accessibilityLabel={t('Balance')}>
      <View style={look.row} role="row">
        <View style={look.name} role="columnheader">
          <Text style={styles.head}>{t('Name')}</Text>
        </View>
        <View style={look.amount} role="columnheader">
          <Text style={styles.head}>{t('Amount')}</Text>
        </View>
        <View style={look.action} role="columnheader">
          <Text style={styles.head}>{t('Action')}</Text>
        </View>
      </View>
      <BalanceRow
        code={MASTER}
        label={t('LockWallet')}
        currency={currency}
        balances={balances}
        button={t('Refresh')}
        onPress={press}
        onReload={reload}
        disabled={isProviderListLoading}
        look={look}
      />
      {isProviderListLoading ? (
        <View style={look.row} role="row">
          <View style={styles.whole} role="cell" accessibilityLabel={t('Loading')}>
            <SpinnerWithReload size="large" style={styles.listSpinner} onPressReload={onReloadList} />
          </View>
        </View>
      ) : (
        wallets.codes.map((code) => {
          const label = t(code);
          return (
            <BalanceRow
              key={code}
              code={code}
              label={label}
              currency={currency}
              balances={balances}
              button={t('TransferAllIn')}
              // Eight buttons of one caption: each says which wallet it empties.
              buttonName={`${t('TransferAllIn')}, ${label}`}
              onPress={press}
              onReload={reload}
              look={look}
            />
          );
        })
      )}
    </View>
  );
});

type RowProps = {
  readonly code: string;
  readonly label: string;
  readonly currency: string;
  readonly balances: BalanceStore;
  readonly button: string;
  /** The button's name for readers, when its caption alone does not say which wallet. */
  readonly buttonName?: string;
  readonly onPress: (code: string) => void;
  /** Asks for this row's balance again (a read that failed keeps its spinner). */
  readonly onReload: (code: string) => void;
  readonly disabled?: boolean;
  readonly look: ColumnLook;
};

const BalanceRow = memo(function BalanceRow({
  code,
  label,
  currency,
  balances,
  button,
  buttonName,
  onPress,
  onReload,
  disabled,
  look,
}: RowProps) {
  return (
    <View style={look.row} testID={`wallet-${code}`} role="row">
      <View style={look.name} role="cell">
        <Text style={styles.cell}>{label}</Text>
      </View>
      <BalanceAmount code={code} currency={currency} balances={balances} onReload={onReload} look={look} />
      <View style={look.action} role="cell">
        <ActionButton
          value={button}
          label={buttonName}
          onPress={() => onPress(code)}
          disabled={disabled}
          style={styles.small}
        />
      </View>
    </View>
  );
});

type AmountProps = Pick<RowProps, 'code' | 'currency' | 'balances' | 'onReload' | 'look'>;

/** One wallet's balance cell, or its spinner while it is read; the only part of a row a read redraws. */
const BalanceAmount = memo(function BalanceAmount({ code, currency, balances, onReload, look }: AmountProps) {
  const t = useText();
  const { Balance, isBalanceLoading } = useWalletBalance(balances, code);
  return isBalanceLoading ? (
    <View style={look.amount} role="cell" accessibilityLabel={t('Loading')}>
      <SpinnerWithReload size="small" style={styles.cellSpinner} onPressReload={() => onReload(code)} />
    </View>
  ) : (
    <View style={look.amount} role="cell" accessible accessibilityLabel={moneyName(currency, Balance ?? '')}>
      <Text style={[styles.cell, styles.right]} testID={`balance-${code}`}>
        {Balance}
      </Text>
    </View>
  );
});

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 40,
  paddingHorizontal: 10,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.rowBorder,
} as const;

// Three even columns; stacked, the name and the balance share the first line and the button takes
// the second. The balance is never narrower than its figure.
const rowStyles = StyleSheet.create({
  row,
  name: { flex: 3 },
  amount: { flex: 3, flexShrink: 0, alignItems: 'flex-end' },
  action: { flex: 3, alignItems: 'center' },
});

const stackedStyles = StyleSheet.create({
  row: { ...row, flexWrap: 'wrap', paddingVertical: 4 },
  name: { flex: 1, minWidth: 0, marginRight: 8 },
  amount: { flexShrink: 0, alignItems: 'flex-end' },
  action: { width: '100%', alignItems: 'flex-end' },
});

type ColumnLook = Readonly<Record<'row' | 'name' | 'amount' | 'action', ViewStyle>>;

const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginTop: 10, backgroundColor: Colors.row, borderRadius: 4 },
  head: { fontSize: 13, fontWeight: 'bold', color: Colors.grey },
  cell: { fontSize: 14, color: Colors.lightGrey },
  right: { textAlign: 'right' },
  whole: { flex: 1 },
  small: { paddingVertical: 4, paddingHorizontal: 8, marginVertical: 4 },
  listSpinner: { marginVertical: 20 },
  cellSpinner: { alignSelf: 'flex-end' },
});
