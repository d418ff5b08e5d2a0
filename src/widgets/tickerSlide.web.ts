import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { tickerKeyframes } from './tickerKeyframes';
import type { TickerRow, TickerSlide } from './tickerSlide';

/**
 * In the browser the compositor slides the row (Web Animations): React renders nothing per frame,
 * where the JavaScript driver would commit the whole row sixty times a second.
 */
export function useTickerSlide({ distance, duration, loop, pauseMs, text }: TickerSlide): TickerRow {
  const [row, setRow] = useState<HTMLElement | null>(null);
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
    return () => animation.cancel();
  }, [row, text, duration, loop, pauseMs, distance]);

  return { attach };
}
