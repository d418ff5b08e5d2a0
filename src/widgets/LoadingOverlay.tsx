import { View } from 'react-native';

import { ScreenStyles } from './ScreenStyles';
import { Spinner } from './Spinner';
import { Colors } from './theme';

/** Covers its parent while a request runs; it takes every touch so nothing below can be pressed. */
export function LoadingOverlay() {
  return (
    <View
      style={ScreenStyles.busyCover}
      onStartShouldSetResponder={() => true}
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <Spinner size="large" color={Colors.yellow} />
    </View>
  );
}
