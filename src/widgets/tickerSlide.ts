import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, type View } from 'react-native';

export type TickerSlide = {
  /** How far the text must move left for its end to show; 0 or less when it fits. */
  readonly distance: number;
  /** Milliseconds of one pass. */
  readonly duration: number;
  readonly loop: boolean;
  /** How long the end of the text stays in view before it starts again. */
  readonly pauseMs: number;
  /** A new text starts again from the left even when its width is the same. */
  readonly text: string;
  /** Stopped where it is while the member holds it (a finger or the pointer on it). */
  readonly held: boolean;
};

/** What the ticker's row takes from its slide: a handle on the view, or an animated style. */
export type TickerRow = {
  readonly attach?: Ref<View>;
  readonly style?: { transform: { translateX: Animated.Value }[] };
};

/** On devices the native driver moves the row: no JavaScript work per frame. */
export function useTickerSlide({ distance, duration, loop, pauseMs, text, held }: TickerSlide): TickerRow {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Stopping leaves the row where it was; let go, it starts again from the left.
    if (held) return;
    offset.setValue(0);
    if (distance <= 0) return;
    // Never an interaction: a ticker that runs for ever would hold back every list's deferred
    // rendering (InteractionManager) on the screens around it.
    const settings = { isInteraction: false, useNativeDriver: true };
    const pass = Animated.timing(offset, {
      ...settings,
      toValue: -distance,
      duration,
      easing: Easing.inOut(Easing.ease),
    });
    const pause = Animated.timing(offset, { ...settings, toValue: -distance, duration: pauseMs });
    const animation = loop ? Animated.loop(Animated.sequence([pass, pause])) : pass;
    animation.start();
    return () => animation.stop();
  }, [offset, text, duration, loop, pauseMs, distance, held]);

  return { style: { transform: [{ translateX: offset }] } };
}
