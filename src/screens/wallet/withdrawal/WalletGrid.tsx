import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SpinnerWithReload } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import type { WalletBalances } from '../useWalletBalances';
import { MASTER } from '../wallets';

const SPACING = 1;

type Props = {
  readonly wallets: WalletBalances;
  /** Asks for the provider list again (a list that failed keeps its spinner). */
  readonly onReloadList: () => void;
};

/** Every wallet, the main one first, as small cells five to a row: name over balance. */
export function WalletGrid({ wallets, onReloadList }: Props) {
  const t = useText();
  const { width } = useWindowDimensions();
  if (wallets.isProviderListLoading) {
    return <SpinnerWithReload size="large" style={styles.spinner} onPressReload={onReloadList} />;
  }
  // Five to a row: the row's padding and each cell's margins come out of the window's width.
  const cellWidth = (width - 2 * SPACING) / 5 - 2 * SPACING;
  return (
    <View style={styles.grid}>
      {[MASTER, ...wallets.codes].map((code) => {
        const { Balance, isBalanceLoading } = wallets.balanceOf(code);
        return (
          <View key={code} style={[styles.cell, { width: cellWidth }]} testID={`wallet-${code}`}>
            <Text style={styles.label} numberOfLines={1}>
              {t(code === MASTER ? 'LockWallet' : code)}
            </Text>
            {isBalanceLoading ? (
              <SpinnerWithReload
                size="small"
                style={styles.cellSpinner}
                onPressReload={() => void wallets.readBalance(code)}
              />
            ) : (
              <Text style={styles.balance} numberOfLines={1} testID={`balance-${code}`}>
                {Balance}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  // The cells are narrow: the reload button goes below the spinner.
  cellSpinner: { flexDirection: 'column', gap: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SPACING },
  cell: {
    margin: SPACING,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: Colors.row,
    borderRadius: 3,
  },
  label: { fontSize: 10, textAlign: 'center', color: Colors.grey },
  balance: { marginTop: 2, fontSize: 12, color: Colors.lightGrey },
});
