import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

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
 * looping, starts again after a pause; text that fits stays still. A new text starts from the left.
 */
export function TickerText({ text, duration, loop = true, style }: TickerTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const distance = textWidth - boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (boxWidth <= 0 || distance <= 0) return;
    // Never an interaction: a ticker that runs for ever would hold back every list's deferred
    // rendering (InteractionManager) on the screens around it.
    const settings = { isInteraction: false, useNativeDriver: Platform.OS !== 'web' };
    const pass = Animated.timing(offset, {
      ...settings,
      toValue: -distance,
      duration,
      easing: Easing.inOut(Easing.ease),
    });
    // The end stays in view for a moment before the text starts again.
    const pause = Animated.timing(offset, { ...settings, toValue: -distance, duration: PAUSE_MS });
    const animation = loop ? Animated.loop(Animated.sequence([pass, pause])) : pass;
    animation.start();
    return () => animation.stop();
  }, [offset, text, duration, loop, boxWidth, distance]);

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* A row far wider than the text, so that the text never wraps and is measured whole. */}
      <Animated.View
        style={[styles.row, { width: Math.max(text.length, 1) * 24, transform: [{ translateX: offset }] }]}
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

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
