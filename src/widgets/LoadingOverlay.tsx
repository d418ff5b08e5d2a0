import { StyleSheet, View } from 'react-native';

import { Colors } from './theme';
import { Spinner } from './Spinner';

/** Covers its parent while a request runs; it takes every touch so nothing below can be pressed. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <Spinner size="large" color={Colors.yellow} />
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
