import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextField } from './TextField';
import { Colors, rowStyles } from './theme';

export type LabeledInputRowProps = {
  /**
   * Both the visible label and the name screen readers give the field.
   */
  text: string;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /** Shown at the right end, such as a button or a picker. */
  accessory?: ReactNode;
  /**
   * Applied last, so it can override the row's own styles.
   */
  style?: StyleProp<ViewStyle>;
};

export function LabeledInputRow({
  text,
  keyboardType,
  value,
  editable = true,
  onChangeText,
  accessory,
  style,
}: LabeledInputRowProps) {
  return (
    <View style={[rowStyles.darkRow, styles.row, style]}>
      <Text style={rowStyles.label}>{text}</Text>
      <TextField
        style={styles.input}
        value={value}
        keyboardType={keyboardType}
        editable={editable}
        onChangeText={onChangeText}
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={text}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rowBorder },
  // May shrink below a browser input's own width, so that a narrow window keeps the row inside it.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, fontSize: 14, color: Colors.lightGrey },
});
