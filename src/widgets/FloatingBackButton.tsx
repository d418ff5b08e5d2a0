import { Platform, Pressable, StyleSheet } from 'react-native';

import { Arrow } from './Arrow';
import type { BackNavigation } from './BackNavigation';
import { Colors } from './theme';

export type FloatingBackButtonProps = { navigation: BackNavigation };

/** The back button of full-screen pages that have no header bar. */
export function FloatingBackButton({ navigation }: FloatingBackButtonProps) {
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.button}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="floating-back"
    >
      <Arrow direction="left" color={Colors.nearBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    // Below the iOS status bar and notch.
    top: Platform.OS === 'ios' ? 35 : 6,
    zIndex: 10,
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
});
