import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkStatus } from '../platform/NetworkStatus';
import { useText } from './useTextPack';
import { Colors } from './theme';

/**
 * "NoConnection" in a slim bar at the top while the device has no connection. It lets every tap
 * through to the screen under it, whose requests fail at once meanwhile.
 */
export function OfflineBar() {
  const offline = useSyncExternalStore(NetworkStatus.subscribe, NetworkStatus.isOffline);
  return offline ? <NoConnection /> : null;
}

// Drawn only while offline.
function NoConnection() {
  const t = useText();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top }]} testID="offline-bar">
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {t('NoConnection')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 3,
    paddingHorizontal: 10,
    backgroundColor: '#b3261e',
    pointerEvents: 'none',
  },
  text: { color: Colors.white, fontSize: 12, textAlign: 'center' },
});
