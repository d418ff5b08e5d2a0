/*
 * Draws a tappable text whose border belongs to an inner view, so the outline hugs the text while
 * the shared theme styles the touch area around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, touchStyles } from '../../widgets/theme';

/** A small centred text button with a thin yellow outline. */
export function OutlineButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  // The drawn text is also the accessibility label, so both change together.
  return (
    <Pressable
      onPress={onPress}
      style={touchStyles.area}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={styles.button}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: Colors.yellow, fontSize: 12, textAlign: 'center' },
});
