import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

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
    const start = { transform: 'translateX(0px)', easing: 'ease-in-out' };
    const end = { transform: `translateX(${-distance}px)` };
    const total = loop ? duration + pauseMs : duration;
    // The pass, then the end held in view; each iteration jumps back to the start.
    const keyframes = loop
      ? [start, { ...end, offset: total > 0 ? duration / total : 1 }, end]
      : [start, end];
    const animation = row.animate(keyframes, {
      duration: total,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [row, text, duration, loop, pauseMs, distance]);

  return { attach };
}
