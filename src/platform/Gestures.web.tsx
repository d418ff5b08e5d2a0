import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './Gestures';

export type { SwipeRowProps } from './Gestures';

// The browser build does without the gesture library (and its touch emulation): the one swipe row
// runs on React Native's own responder system.

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

/** How long the row takes to slide open or back when let go. */
const SETTLE_MS = 200;

/** A row that can be swiped to the left to uncover a panel. */
export function SwipeRow({ panelWidth, openDistance, panel, onOpen, children }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Where the row stood when the drag began, and the newest props for the responder's callbacks.
  const start = useRef(0);
  const current = useRef({ panelWidth, openDistance, onOpen });
  current.current = { panelWidth, openDistance, onOpen };

  const responder = useMemo(() => {
    const settle = (to: number, then?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && then?.(),
      );
    const close = () => settle(0);
    const pulledTo = (dx: number) => Math.min(0, Math.max(-current.current.panelWidth, start.current + dx));
    return PanResponder.create({
      // Only a drag that is more sideways than up or down: lists around the row still scroll.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        offset.stopAnimation((value) => (start.current = value));
      },
      onPanResponderMove: (_, { dx }) => offset.setValue(pulledTo(dx)),
      onPanResponderRelease: (_, { dx }) => {
        const { panelWidth: width, openDistance: distance, onOpen: opened } = current.current;
        if (-pulledTo(dx) > distance) settle(-width, () => opened(close));
        else close();
      },
      onPanResponderTerminate: close,
    });
  }, [offset]);

  return (
    <View style={styles.clip}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        <View style={[styles.panel, { width: panelWidth }]}>{panel}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
});
