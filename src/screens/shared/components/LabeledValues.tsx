import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../widgets/theme';
import type { Text as Texts } from '../../../widgets/useTextPack';

export type LabeledValue = {
  /** The label, already a text (a text key goes through `labelText`). */
  readonly label: string;
  readonly value: ReactNode;
  readonly color?: string;
  /** What a reader hears for the value, when it says more than what is drawn (an amount's currency). */
  readonly name?: string;
};

/** A label as the report rows show it: looked up, then ":". */
export const labelText = (key: string, t: Texts) => `${t(key)}:`;

/** One record of a list: a right-aligned label column beside its values, read as a two-column table. */
export function LabeledValues({ rows, footer }: { rows: readonly LabeledValue[]; footer?: ReactNode }) {
  return (
    <View style={styles.block}>
      <View role="table">
        {rows.map(({ label, value, color, name }, index) => (
          <View key={`${index}-${label}`} style={styles.row} role="row">
            <Text style={styles.label} role="rowheader">
              {label}
            </Text>
            {typeof value === 'string' || typeof value === 'number' ? (
              <Text style={[styles.value, color ? { color } : null]} role="cell" accessibilityLabel={name}>
                {value}
              </Text>
            ) : (
              <View style={styles.valueSlot} role="cell" accessibilityLabel={name}>
                {value}
              </View>
            )}
          </View>
        ))}
      </View>
      {footer}
    </View>
  );
}

export const VALUE_COLOR = Colors.silver;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.row, borderRadius: 6, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 2, color: Colors.lightGrey, textAlign: 'right', fontSize: 12, marginRight: 8 },
  value: { flex: 3, color: VALUE_COLOR, fontSize: 12 },
  valueSlot: { flex: 3, alignItems: 'flex-start' },
});
