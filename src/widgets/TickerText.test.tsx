/*
 * Drives the ticker with a mocked motion setting and hand-fired layout events, and counts calls to
 * `Animated.loop` to tell whether a slide began. The first test compares allowed with reduced
 * motion; the second stubs the loop and follows a touch from press to release. A slide can begin
 * only after the setting has arrived and both widths are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { TickerText } from './TickerText';

const TEXT = 'Welcome to the demo backend. WWBET is under maintenance tonight.';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });

afterEach(() => jest.restoreAllMocks());

it.each([
  { motion: 'allowed', reduced: false, loops: 1 },
  { motion: 'reduced', reduced: true, loops: 0 },
])(
  'motion $motion: a text wider than its box slides $loops loop(s); the whole text is there',
  async ({ reduced, loops }) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const loop = jest.spyOn(Animated, 'loop');
    await render(<TickerText text={TEXT} duration={40 * TEXT.length} />);
    // Lets the mocked promise resolve, so that the choice between still and sliding text is made
    // before the row is looked up.
    await act(async () => {});
    const row = screen.queryByTestId('ticker-row');
    if (row) {
      await fireEvent(row.parent!, 'layout', layout(200));
      // A box of 200 and a text of 900 leave a distance of 700 to slide; with either width still
      // at 0 there is nothing to slide.
      await fireEvent(screen.getByTestId('ticker-text'), 'layout', layout(900));
    }
    expect(loop).toHaveBeenCalledTimes(loops);
    expect(row === null).toBe(reduced);
    // Standing still, the text wraps in its box rather than being cut.
    expect(screen.getByTestId('ticker-text')).toHaveTextContent(TEXT);
    expect(screen.getByTestId('ticker-text').props.numberOfLines).toBeUndefined();
  },
);

it('a finger on the sliding text stops it where it is; let go, it slides again from the left', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  const stopped = jest.fn();
  // The stub's `start` does nothing, so no animation runs, and every loop shares the one `stop`
  // that is counted.
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: jest.fn(),
    stop: stopped,
    reset: jest.fn(),
  }));
  await render(<TickerText text={TEXT} duration={40 * TEXT.length} />);
  await act(async () => {});
  const box = screen.getByTestId('ticker-row').parent!;
  await fireEvent(box, 'layout', layout(200));
  await fireEvent(screen.getByTestId('ticker-text'), 'layout', layout(900));
  expect(loop).toHaveBeenCalledTimes(1);

  const finger = { nativeEvent: { pointerType: 'touch' } };
  await fireEvent(box, 'pointerDown', finger);
  expect(stopped).toHaveBeenCalledTimes(1);
  expect(loop).toHaveBeenCalledTimes(1);
  // Only lifting the finger lets go: sliding off the text does not.
  await fireEvent(box, 'pointerLeave', finger);
  expect(loop).toHaveBeenCalledTimes(1);

  await fireEvent(box, 'pointerUp', finger);
  // Lifting the finger clears the hold, which asks for a second loop rather than resuming the
  // stopped one.
  expect(loop).toHaveBeenCalledTimes(2);
});
