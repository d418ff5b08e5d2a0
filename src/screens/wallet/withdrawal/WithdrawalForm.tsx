import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, DropdownPicker, type DropdownItem, type DropdownValue } from '../../../widgets';
import { Colors, rowStyles } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

type Props = {
  readonly currency: string;
  /** The limits as shown; 0 until they arrive. */
  readonly min: string | number;
  readonly max: string | number;
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly banks: readonly DropdownItem[];
  readonly bankId: DropdownValue | null;
  readonly onBank: (id: DropdownValue) => void;
  readonly enabled: boolean;
  readonly onWithdraw: () => void;
};

/** The amount with its limits, the card to pay to, and "Withdrawal". */
export function WithdrawalForm(props: Props) {
  const { currency, min, max } = props;
  const t = useText();
  const placeholder = t('Pleaseenterwithdrawalminmax', {
    '{min}': min,
    '{max}': max,
  });
  const chooseBank = t('ChooseBank');
  return (
    <View style={styles.form}>
      <Text style={styles.subtitle}>{t('WithdrawalAmountSubtitle', { '{0}': currency, '{1}': min })}</Text>
      <View style={rowStyles.darkRow}>
        <TextInput
          style={styles.input}
          value={props.amount}
          onChangeText={props.onAmount}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
        />
      </View>
      <Text style={styles.section}>{chooseBank}</Text>
      <DropdownPicker
        label={chooseBank}
        data={props.banks}
        value={props.bankId}
        onChangeText={props.onBank}
      />
      <ActionButton
        value={t('Withdrawal')}
        onPress={props.onWithdraw}
        disabled={!props.enabled}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 10, marginTop: 12 },
  subtitle: { marginBottom: 6, fontSize: 12, color: '#4caf50' },
  input: { flex: 1, paddingVertical: 8, fontSize: 14, color: Colors.lightGrey },
  section: { marginTop: 16, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: Colors.lightGrey },
  button: { marginTop: 20 },
});
