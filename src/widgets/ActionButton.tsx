import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { DescribedProps } from '../platform/Description';
import { Colors, MIN_TOUCH } from './theme';

export type ActionButtonProps = {
  /** The caption; a number shows as it is (a countdown). */
  value: string | number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `secondary`: the grey button beside a main one; it has no disabled look. */
  look?: 'primary' | 'secondary';
  /** The name for readers when the caption alone does not say enough; it starts with the caption. */
  label?: string;
  /** Ties the button to the text saying more about it (why it is disabled). */
  described?: DescribedProps;
};

export function ActionButton({
  value,
  onPress,
  disabled = false,
  style,
  look = 'primary',
  label,
  described,
}: ActionButtonProps) {
  const secondary = look === 'secondary';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, secondary ? styles.secondary : disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...described}
    >
      <Text style={[styles.text, secondary && styles.secondaryText]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: Colors.yellow,
  },
  disabled: { backgroundColor: Colors.disabledYellow },
  secondary: { backgroundColor: '#282828' },
  secondaryText: { color: Colors.silver },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: Colors.nearBlack },
});
