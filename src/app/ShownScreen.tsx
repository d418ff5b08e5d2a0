import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepOutOfReach, markMain } from '../platform';

/** A route's screen, within reach of the keyboard and screen readers only while it is the one shown. */
export function ShownScreen({ testID, children }: { testID: string; children: ReactNode }) {
  // Focused means on top of its stack in the tab in front.
  const shown = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    keepOutOfReach(frame.current, !shown);
    markMain(frame.current, shown);
  }, [shown]);
  return (
    <View ref={frame} style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
