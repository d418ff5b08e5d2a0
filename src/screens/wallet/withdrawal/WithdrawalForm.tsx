/*
 * Draws the withdrawal form from its props and keeps no state of its own. What the member types or
 * picks goes up through `onAmount` and `onBank` and comes back as new props, along with `needs`,
 * the list of reasons the button is disabled. Those reasons become one sentence tied to the button
 * by id, and the 'amount' reason also marks the field as invalid. While the limits are missing,
 * `needs` holds just 'limits', so a typed amount is not called invalid before it can be judged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, DropdownPicker, type DropdownItem, type DropdownValue } from '../../../widgets';
import { Colors, rowStyles } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { describedBy, HiddenDescription } from '../../../platform/Description';
import type { WithdrawalNeed } from './withdrawal.rules';
import { TextField } from '../../../widgets/TextField';

// The texts that describe the amount field and a disabled "Withdrawal", by their ids.
const LIMITS_ID = 'withdrawal-limits';
const WHY_ID = 'withdrawal-why';

type Props = {
  readonly currency: string;
  /** The limits as shown; 0 until they arrive. */
  readonly min: string | number;
  readonly max: string | number;
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly banks: readonly DropdownItem[];
  /**
   * The raw choice of the member. It may name a card that has since left `banks`; the parent then
   * reports 'bank' in `needs`, so the button stays disabled.
   */
  readonly bankId: DropdownValue | null;
  readonly onBank: (id: DropdownValue) => void;
  /**
   * Not the same as `needs` being empty: it is also false while a withdrawal is being sent.
   */
  readonly enabled: boolean;
  /** What keeps "Withdrawal" disabled; a reader hears it with the button. */
  readonly needs: readonly WithdrawalNeed[];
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
  // Names the currency and the minimum; the maximum is told by the placeholder alone.
  const subtitle = t('WithdrawalAmountSubtitle', { '{0}': currency, '{1}': min });
  // Typed as a Record over the whole union, so a need added to the rules without a text here fails
  // to compile.
  const told: Record<WithdrawalNeed, string> = {
    limits: t('Loading'),
    balance: t('InsufficientBalance'),
    amount: placeholder,
    bank: chooseBank,
  };
  // Keeps the order of `needs`: ['amount', 'bank'] gives the limits text, '. ' and the choose-bank
  // text. No needs give '', which below means no description at all.
  const waitsFor = props.needs.map((need) => told[need]).join('. ');
  // Nothing typed yet is not an error.
  const refused = props.amount !== '' && props.needs.includes('amount');
  return (
    <View style={styles.form}>
      <Text style={styles.subtitle} nativeID={LIMITS_ID}>
        {subtitle}
      </Text>
      <View style={rowStyles.darkRow}>
        <TextField
          style={styles.input}
          value={props.amount}
          onChangeText={props.onAmount}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          {...describedBy({
            id: LIMITS_ID,
            text: subtitle,
            error: refused ? t('InvalidAmount') : undefined,
          })}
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
        described={waitsFor === '' ? undefined : describedBy({ id: WHY_ID, text: waitsFor })}
        style={styles.button}
      />
      {waitsFor === '' ? null : <HiddenDescription id={WHY_ID} text={waitsFor} />}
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
