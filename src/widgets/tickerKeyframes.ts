// The ticker's slide as keyframes for the browser's compositor.
//
// The compositor draws a frame, and the page's main thread hears of it, on every display frame of a
// moving animation, but none while the value stands still. A short overflow moves less than a
// device pixel a frame, so the slide is written one device pixel at a time: the text sits on
// whole pixels (as it would be drawn anyway) and no frame is drawn for a move that shows nothing.

export type TickerKeyframe = { offset: number; transform: string; easing?: string };

export type TickerKeyframeInput = {
  /** How far the text moves left, in CSS pixels (more than 0). */
  readonly distance: number;
  /** Milliseconds of one pass. */
  readonly duration: number;
  /** Milliseconds the end stays in view after each pass (looping only). */
  readonly pauseMs: number;
  readonly loop: boolean;
  /** Device pixels per CSS pixel. */
  readonly pixelRatio: number;
};

/** Display frames in a second: more steps than frames would only cost more keyframes. */
const FRAMES_PER_SECOND = 60;

// CSS ease-in-out, cubic-bezier(0.42, 0, 0.58, 1): its time and progress along the curve's parameter.
const easedTime = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * 0.58 * s * s * (1 - s) + s ** 3;
// Progress is 3s² − 2s³ there, whose inverse has a closed form.
const parameterAt = (progress: number) => 0.5 - Math.sin(Math.asin(1 - 2 * progress) / 3);

/** When, as a fraction of the pass, the eased slide has covered `progress` of its way. */
export const easeInOutTimeAt = (progress: number) =>
  // Clamped: the browser refuses an offset a rounding error outside 0 to 1.
  progress <= 0 ? 0 : progress >= 1 ? 1 : Math.min(Math.max(easedTime(parameterAt(progress)), 0), 1);

const at = (x: number) => ({ transform: `translateX(${x === 0 ? 0 : -x}px)` });

/** The pass (eased), then, looping, the end held in view; each iteration starts from the left. */
export function tickerKeyframes({
  distance,
  duration,
  pauseMs,
  loop,
  pixelRatio,
}: TickerKeyframeInput): TickerKeyframe[] {
  const total = loop ? duration + pauseMs : duration;
  const passEnd = total > 0 ? duration / total : 1;
  const hold = loop ? [{ offset: 1, ...at(distance) }] : [];
  const steps = Math.ceil(distance * pixelRatio);
  if (steps > (duration / 1000) * FRAMES_PER_SECOND) {
    // Faster than a device pixel a frame: every frame shows a move anyway.
    return [{ offset: 0, ...at(0), easing: 'ease-in-out' }, { offset: passEnd, ...at(distance) }, ...hold];
  }
  const frames: TickerKeyframe[] = [];
  for (let step = 0; step < steps; step++) {
    frames.push({
      offset: passEnd * easeInOutTimeAt(step / steps),
      ...at(Math.min(step / pixelRatio, distance)),
      easing: 'steps(1, end)',
    });
  }
  return [...frames, { offset: passEnd, ...at(distance) }, ...hold];
}
