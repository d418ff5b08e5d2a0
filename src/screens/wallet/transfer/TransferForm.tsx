/*
 * Draws the transfer form from its props and keeps no state of its own. Each pick or keystroke
 * goes straight out through a callback, and the new value shows only once the parent passes it
 * back in, so one pick may change both pickers. The form is memoized with a shallow comparison, so
 * the choices and callbacks must keep their identity between renders, or every redraw of the
 * parent draws it again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, DropdownPicker, type DropdownItem, LabeledInputRow } from '../../../widgets';
import { Colors, rowStyles } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import type { WalletPair } from './transfer.rules';

type Props = {
  /** The same wallet list for both pickers, the main wallet first. */
  readonly choices: readonly DropdownItem[];
  readonly pair: WalletPair;
  /**
   * The text as typed, not a number: "ten" stays in the field as it is and is judged only after
   * the submit press.
   */
  readonly amount: string;
  readonly onSource: (code: string) => void;
  readonly onTarget: (code: string) => void;
  readonly onAmount: (text: string) => void;
  readonly onSubmit: () => void;
  /**
   * Set by the screen while the provider list loads, when the choices are empty. It does not cover
   * an incomplete form: the button stays enabled and the missing field is told after the press.
   */
  readonly submitDisabled: boolean;
  /** A transfer from this form was confirmed and nothing was changed since. */
  readonly confirmed: boolean;
};

/**
 * The source and target pickers, the amount, "Submit" and the line confirming a transfer; drawn
 * again only when a prop changes.
 */
export const TransferForm = memo(function TransferForm(props: Props) {
  const { choices, pair, amount } = props;
  const text = useText();
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{text('Transfer')}</Text>
      <WalletChoice
        label={text('TransferIn')}
        choices={choices}
        value={pair.from}
        onChange={props.onSource}
      />
      <WalletChoice label={text('TransferOut')} choices={choices} value={pair.to} onChange={props.onTarget} />
      <Text style={styles.hint}>{text('DoNotChooseSameProduct')}</Text>
      <LabeledInputRow
        text={text('Amount')}
        keyboardType="numeric"
        value={amount}
        onChangeText={props.onAmount}
      />
      <ActionButton
        value={text('Submit')}
        onPress={props.onSubmit}
        disabled={props.submitDisabled}
        style={styles.submit}
      />
      {props.confirmed ? (
        // Read out by the screen's announcement, with the balances read after it.
        <Text style={styles.confirmed} testID="transfer-confirmed">
          {text('TransferSuccess')}
        </Text>
      ) : null}
    </View>
  );
});

type ChoiceProps = {
  readonly label: string;
  readonly choices: readonly DropdownItem[];
  readonly value: string;
  readonly onChange: (code: string) => void;
};

/**
 * Passes the picked value on as text, because the wallet rules compare codes with ===; a value of
 * another type would match no code, the main wallet's included.
 */
function WalletChoice({ label, choices, value, onChange }: ChoiceProps) {
  return (
    <View style={[rowStyles.darkRow, styles.choiceRow]}>
      <Text style={rowStyles.label}>{label}</Text>
      <DropdownPicker
        type1
        label={label}
        data={choices}
        value={value}
        onChangeText={(code) => onChange(String(code))}
        containerStyle={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 10, marginTop: 16 },
  heading: { marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: Colors.lightGrey },
  choiceRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rowBorder },
  picker: { flex: 1 },
  hint: { marginVertical: 8, fontSize: 12, color: Colors.grey },
  submit: { marginTop: 16 },
  confirmed: { marginTop: 10, fontSize: 13, textAlign: 'center', color: Colors.yellow },
});
