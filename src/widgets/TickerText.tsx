import { useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PointerEvent,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { useTickerSlide } from './tickerSlide';
import { useReducedMotion } from './useReducedMotion';

export type TickerTextProps = {
  readonly text: string;
  /** Milliseconds of one slide from the start to the end of the text. */
  readonly duration: number;
  readonly loop?: boolean;
  readonly style?: StyleProp<TextStyle>;
};

/** How long the end of the text stays in view before it starts again. */
const PAUSE_MS = 1500;

/**
 * One line in a box that clips it. Text wider than the box slides left until its end shows, and,
 * looping, starts again after a pause; text that fits stays still. A new text starts from the left,
 * and the member may hold the slide with a finger or the pointer.
 * When the system asks for reduced motion the whole text stands still, wrapped in the box.
 */
export function TickerText(props: TickerTextProps) {
  return useReducedMotion() ? <StillText {...props} /> : <SlidingText {...props} />;
}

function StillText({ text, style }: TickerTextProps) {
  return (
    <View style={styles.box}>
      <Text style={style} testID="ticker-text">
        {text}
      </Text>
    </View>
  );
}

function SlidingText({ text, duration, loop = true, style }: TickerTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const distance = boxWidth > 0 ? textWidth - boxWidth : 0;
  const { attach, style: slideStyle } = useTickerSlide({
    distance,
    duration,
    loop,
    pauseMs: PAUSE_MS,
    text,
    held,
  });

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      {...holdHandlers(setHeld)}
    >
      {/* A row far wider than the text, so that the text never wraps and is measured whole. */}
      <Animated.View
        ref={attach}
        style={[styles.row, { width: Math.max(text.length, 1) * 24 }, slideStyle]}
        testID="ticker-row"
      >
        <Animated.Text
          style={style}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
          testID="ticker-text"
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * A finger on the text, or the mouse over it, holds the slide so that it can be read at its own
 * pace. A mouse holds while it hovers; a finger or a pen while it touches.
 */
function holdHandlers(setHeld: (held: boolean) => void) {
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  return {
    onPointerEnter: (event: PointerEvent) => isMouse(event) && setHeld(true),
    onPointerLeave: (event: PointerEvent) => isMouse(event) && setHeld(false),
    onPointerDown: (event: PointerEvent) => !isMouse(event) && setHeld(true),
    onPointerUp: (event: PointerEvent) => !isMouse(event) && setHeld(false),
    onPointerCancel: () => setHeld(false),
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
