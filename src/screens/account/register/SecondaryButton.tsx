/*
 * Draws a grey button whose caption doubles as its accessibility label, and hands presses straight
 * to `onPress`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../../widgets/theme';

type Props = { readonly label: string; readonly onPress: () => void; readonly style?: StyleProp<ViewStyle> };

/** The grey counterpart of `ActionButton`; it has no disabled look. */
export function SecondaryButton({ label, onPress, style }: Props) {
  // The caller's style comes second in the array, so it wins wherever both set the same property,
  // the minimum touch height included.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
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
    backgroundColor: '#282828',
  },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: '#b7b7b7' },
});
