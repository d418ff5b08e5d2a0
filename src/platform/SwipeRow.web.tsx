import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './SwipeRow';

export type { SwipeRowProps } from './SwipeRow';

// The browser build does without the gesture library (and its touch emulation): the one swipe row
// runs on React Native's own responder system.

/** How long the row takes to slide open or back when let go. */
const SLIDE_MS = 200;

type Pull = Pick<SwipeRowProps, 'panelWidth' | 'openDistance' | 'onOpen'>;

/**
 * Moves the row with a sideways drag; let go past the distance it opens, else it slides back.
 * It lives as long as the row and reads the newest props (`update`) when a drag ends.
 */
function swipeResponder(offset: Animated.Value, first: Pull) {
  let pull = first;
  // Where the row stood when the drag began.
  let start = 0;
  const slideTo = (to: number, then?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && then?.(),
    );
  const close = () => slideTo(0);
  const pulledTo = (dx: number) => Math.min(0, Math.max(-pull.panelWidth, start + dx));
  const responder = PanResponder.create({
    // Only a drag more sideways than up or down: the list around the row still scrolls.
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => offset.stopAnimation((value) => (start = value)),
    onPanResponderMove: (_, { dx }) => offset.setValue(pulledTo(dx)),
    onPanResponderRelease: (_, { dx }) => {
      const { panelWidth, openDistance, onOpen } = pull;
      if (-pulledTo(dx) > openDistance) slideTo(-panelWidth, () => onOpen(close));
      else close();
    },
    onPanResponderTerminate: close,
  });
  return { handlers: responder.panHandlers, update: (next: Pull) => (pull = next) };
}

/** A row that can be swiped to the left to uncover a panel. */
export function SwipeRow({ panelWidth, openDistance, panel, onOpen, children }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => swipeResponder(offset, { panelWidth, openDistance, onOpen }));
  useEffect(() => {
    swipe.update({ panelWidth, openDistance, onOpen });
  });

  return (
    <View style={styles.clip}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...swipe.handlers}>
        {children}
        <View style={[styles.panel, { width: panelWidth }]}>{panel}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag across the card would select its text, and a selection ends the drag.
  clip: { overflow: 'hidden', userSelect: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
});
