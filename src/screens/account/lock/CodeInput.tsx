import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../widgets/theme';

const CODE_LENGTH = 4;
const cells = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export type CodeInputProps = {
  /**
   * Called once the last digit is entered. With `compareWith`, `matches` tells
   * whether the entry equals it, digit by digit; without it, `matches` is undefined.
   */
  onFulfill: (code: string, matches?: boolean) => void;
  compareWith?: string;
  /** Each new value clears the cells. */
  clearSignal?: number;
  accessibilityLabel?: string;
};

// One hidden text field takes the typing (and the keyboard, on every platform);
// the four cells only draw how many digits it holds, never the digits.
export function CodeInput({ onFulfill, compareWith, clearSignal, accessibilityLabel }: CodeInputProps) {
  // The digits belong to the clear signal they were typed under; a new signal shows none.
  const [entry, setEntry] = useState({ digits: '', clearSignal });
  const code = entry.clearSignal === clearSignal ? entry.digits : '';

  const onChangeText = (text: string) => {
    // A keyboard, a paste or the browser may let other characters through.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setEntry({ digits, clearSignal });
    if (digits.length === CODE_LENGTH && digits !== code) {
      onFulfill(digits, compareWith === undefined ? undefined : digits === compareWith);
    }
  };

  return (
    <View style={styles.row}>
      {cells.map((index) => (
        <View key={index} style={[styles.cell, index === code.length && styles.current]}>
          <Text style={styles.dot}>{index < code.length ? '•' : ''}</Text>
        </View>
      ))}
      <TextInput
        testID="code-input"
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={onChangeText}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        autoFocus
        caretHidden
        contextMenuHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    width: 48,
    height: 52,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: Colors.grey,
  },
  current: { borderColor: Colors.yellow },
  dot: { fontSize: 28, color: Colors.white },
  // Laid over the cells, so a tap anywhere on them focuses it (also in a browser).
  field: { ...StyleSheet.absoluteFill, opacity: 0 },
});
