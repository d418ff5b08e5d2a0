import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PullRefreshProps } from './PullRefresh';
import { Spinner } from './Spinner';
import { Colors, MIN_TOUCH } from './theme';
import { useText } from './useTextPack';

/**
 * The browser's scroll views have no pull gesture (a refresh control draws nothing there): a bar
 * above the scroll view offers the same refresh by a tap, and shows the pull's spinner while it runs.
 * The scroll view wraps itself in this, with its own style.
 */
export function PullRefresh({ refreshing, onRefresh, style, children }: PullRefreshProps) {
  const label = useText()('TapToRefresh');
  return (
    <View style={style}>
      <View style={styles.bar} testID="pull-refresh">
        {refreshing ? (
          <Spinner size="small" color={Colors.yellow} testID="pull-refresh-spinner" />
        ) : (
          <Pressable
            onPress={onRefresh}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: Colors.lightGrey },
});
