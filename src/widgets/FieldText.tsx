import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './theme';

type FieldTextProps = {
  value?: string | number | null;
  placeholder?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A field's shown value in its colour, or the placeholder in grey while there is none. */
export function FieldText({ value, placeholder, color = Colors.yellow, style }: FieldTextProps) {
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Text style={[styles.text, { color: hasValue ? color : Colors.grey }, style]} numberOfLines={1}>
      {hasValue ? value : placeholder}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14 } });
