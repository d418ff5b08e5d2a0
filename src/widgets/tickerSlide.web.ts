import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { tickerKeyframes } from './tickerKeyframes';
import type { TickerRow, TickerSlide } from './tickerSlide';

/**
 * In the browser the compositor slides the row (Web Animations): React renders nothing per frame,
 * where the JavaScript driver would commit the whole row sixty times a second.
 */
export function useTickerSlide({ distance, duration, loop, pauseMs, text, held }: TickerSlide): TickerRow {
  const [row, setRow] = useState<HTMLElement | null>(null);
  const [animation, setAnimation] = useState<Animation | null>(null);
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
    const slide = row.animate(keyframes, {
      duration: loop ? duration + pauseMs : duration,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    setAnimation(slide);
    return () => {
      slide.cancel();
      setAnimation(null);
    };
  }, [row, text, duration, loop, pauseMs, distance]);

  // Held, the slide stops where it is and goes on from there when let go.
  useEffect(() => {
    if (held) animation?.pause();
    else if (animation?.playState === 'paused') animation.play();
  }, [animation, held]);

  return { attach };
}
