import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './theme';

/** Covers its parent while a request runs; it takes every touch so nothing below can be pressed. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={Colors.yellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
