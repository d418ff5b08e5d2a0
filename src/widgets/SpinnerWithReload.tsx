import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, touchStyles } from './theme';
import { useText } from './useTextPack';
import { Spinner } from './Spinner';

export type SpinnerWithReloadProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Show the reload button at once. */
  showReload?: boolean;
  onPressReload?: () => void;
  testID?: string;
};

const RELOAD_DELAY_MS = 6000;

export function SpinnerWithReload({
  size,
  color = Colors.yellow,
  style,
  showReload = false,
  onPressReload,
  testID,
}: SpinnerWithReloadProps) {
  const t = useText();
  const [reloadShown, setReloadShown] = useState(showReload);
  const canReload = onPressReload !== undefined;

  // Keyed on whether there is a reload action, not on the handler itself: screens pass a new
  // function on every render, and restarting the timer each time would keep the button away.
  useEffect(() => {
    if (!canReload) return;
    const timer = setInterval(() => setReloadShown(true), RELOAD_DELAY_MS);
    return () => clearInterval(timer);
  }, [canReload]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Spinner size={size} color={color} />
      {reloadShown ? (
        <Pressable onPress={onPressReload} style={touchStyles.area} accessibilityRole="button">
          <View style={styles.button}>
            <Text style={styles.label}>{t('Reload')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.yellow,
  },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.nearBlack },
});
