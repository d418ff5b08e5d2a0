/*
 * Checks the keyframes the browser ticker plays: the inverse of the ease-in-out curve, the stepped
 * form for slow slides and the single eased move for fast ones. Offsets are fractions of the whole
 * iteration, pause included, so expected times are scaled by the share the pass takes.
 */
import { easeInOutTimeAt, tickerKeyframes } from './tickerKeyframes';

/**
 * Pulls the signed pixel move out of a transform; text that does not match gives NaN, which fails
 * the comparison.
 */
const moveOf = (transform: string) => Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1]);

describe('the ticker slide in the browser', () => {
  it('eases in and out: a quarter of the way takes longer than a quarter of the time, half takes half', () => {
    expect(easeInOutTimeAt(0)).toBeCloseTo(0, 6);
    expect(easeInOutTimeAt(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOutTimeAt(1)).toBeCloseTo(1, 6);
    // The curve gives about 0.346 here and, by symmetry, about 0.654 at three quarters.
    expect(easeInOutTimeAt(0.25)).toBeGreaterThan(0.3);
    expect(easeInOutTimeAt(0.75)).toBeLessThan(0.7);
  });

  it.each([
    { pixelRatio: 1, steps: 120 },
    { pixelRatio: 1.5, steps: 180 },
  ])('a short overflow moves one device pixel at a time ($pixelRatio×)', ({ pixelRatio, steps }) => {
    // 3440 ms at 60 frames a second allows 206.4 steps, so both 120 and 120 × 1.5 = 180 stay
    // stepped.
    const frames = tickerKeyframes({ distance: 120, duration: 3440, pauseMs: 1500, loop: true, pixelRatio });
    const passEnd = 3440 / 4940;
    expect(frames).toHaveLength(steps + 2);
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translateX(0px)' });
    // Each step holds until the next, one device pixel further, at the eased time.
    frames.slice(1, steps).forEach((frame, index) => {
      expect(moveOf(frame.transform)).toBeCloseTo(-(index + 1) / pixelRatio, 6);
      expect(frame.offset).toBeCloseTo(passEnd * easeInOutTimeAt((index + 1) / steps), 9);
      // The slice starts at frame 1, so frames[index] is the frame just before this one.
      expect(frame.offset).toBeGreaterThan(frames[index].offset);
    });
    expect(frames.slice(0, steps).every((frame) => frame.easing === 'steps(1, end)')).toBe(true);
    // The end shows at the end of the pass and stays through the pause.
    expect(frames.slice(-2)).toEqual([
      { offset: passEnd, transform: 'translateX(-120px)' },
      { offset: 1, transform: 'translateX(-120px)' },
    ]);
  });

  // 500 steps exceed the 120 frames of two seconds, so the stepped form is not used.
  it('a fast slide, more than a pixel a frame, is one eased move; without looping there is no pause', () => {
    expect(
      tickerKeyframes({ distance: 500, duration: 2000, pauseMs: 1500, loop: false, pixelRatio: 1 }),
    ).toEqual([
      { offset: 0, transform: 'translateX(0px)', easing: 'ease-in-out' },
      { offset: 1, transform: 'translateX(-500px)' },
    ]);
  });
});
