import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../widgets/theme';
import type { Text as Texts } from '../../../widgets/useTextPack';

export type LabeledValue = {
  /** The label, already a text (a text key goes through `labelText`). */
  readonly label: string;
  readonly value: ReactNode;
  readonly color?: string;
};

/** A label as the report rows show it: looked up, then ":". */
export const labelText = (key: string, t: Texts) => `${t(key)}:`;

/** One record of a list: a right-aligned label column beside its values. */
export function LabeledValues({ rows, footer }: { rows: readonly LabeledValue[]; footer?: ReactNode }) {
  return (
    <View style={styles.block}>
      {rows.map(({ label, value, color }, index) => (
        <View key={`${index}-${label}`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {typeof value === 'string' || typeof value === 'number' ? (
            <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
          ) : (
            <View style={styles.valueSlot}>{value}</View>
          )}
        </View>
      ))}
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
