import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { tickerKeyframes } from './tickerKeyframes';
import type { TickerRow, TickerSlide } from './tickerSlide';

/**
 * In the browser the compositor slides the row (Web Animations): React renders nothing per frame,
 * where the JavaScript driver would commit the whole row sixty times a second.
 */
export function useTickerSlide({ distance, duration, loop, pauseMs, text, held }: TickerSlide): TickerRow {
  const [row, setRow] = useState<HTMLElement | null>(null);
  const slide = useRef<Animation | null>(null);
  const heldNow = useRef(held);
  // A react-native-web view is its DOM element.
  const attach = useCallback((view: View | null) => setRow(view as unknown as HTMLElement | null), []);

  useEffect(() => {
    if (row === null || distance <= 0) return;
    const keyframes = tickerKeyframes({
      distance,
      duration,
      pauseMs,
      loop,
      pixelRatio: window.devicePixelRatio || 1,
    });
    const animation = row.animate(keyframes, {
      duration: loop ? duration + pauseMs : duration,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    if (heldNow.current) animation.pause();
    slide.current = animation;
    return () => {
      animation.cancel();
      slide.current = null;
    };
  }, [row, text, duration, loop, pauseMs, distance]);

  // Held, the slide stops where it is and goes on from there when let go.
  useEffect(() => {
    heldNow.current = held;
    if (held) slide.current?.pause();
    else if (slide.current?.playState === 'paused') slide.current.play();
  }, [held]);

  return { attach };
}
