import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

// A drag with one finger as the responder system reports it: from x 300 (y 100) to the point given.
const touch = (x: number, y: number, at: number) => ({
  touchActive: true,
  startPageX: 300,
  startPageY: 100,
  startTimeStamp: 1,
  currentPageX: x,
  currentPageY: y,
  currentTimeStamp: at,
  previousPageX: 300,
  previousPageY: 100,
  previousTimeStamp: 1,
});
const event = (x: number, y: number, at: number) => ({
  nativeEvent: { changedTouches: [], touches: [], pageX: x, pageY: y, timestamp: at },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [touch(x, y, at)],
  },
});

type Handlers = Record<string, (event: unknown) => unknown>;

async function drag(toX: number, toY = 100) {
  const onOpen = jest.fn();
  await render(
    <SwipeRow panelWidth={390} openDistance={260} panel={<Text>Deleting...</Text>} onOpen={onOpen}>
      <Text testID="card">Card</Text>
    </SwipeRow>,
  );
  const row = screen.getByTestId('card').parent!.props as Handlers;
  // In the responder system's order: the touch starts, moves, the row is asked to take it.
  row.onStartShouldSetResponderCapture({ ...event(300, 100, 1), nativeEvent: { touches: [{}] } });
  row.onMoveShouldSetResponderCapture(event(toX, toY, 2));
  const taken = row.onMoveShouldSetResponder(event(toX, toY, 2));
  if (taken) {
    await act(async () => {
      row.onResponderGrant(event(toX, toY, 2));
      row.onResponderMove(event(toX, toY, 3));
      row.onResponderRelease(event(toX, toY, 4));
    });
  }
  await act(async () => jest.advanceTimersByTime(1_000));
  return { taken, onOpen, shift: () => StyleSheet.flatten(screen.getByTestId('card').parent!.props.style) };
}

describe('SwipeRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a pull to the left past the distance opens the panel', 0, 100, true, 1],
    ['a shorter pull slides back without opening', 50, 100, true, 0],
    ['a drag more up or down than sideways is left to the list', 290, 300, false, 0],
  ])('%s', async (_case, toX, toY, taken, opened) => {
    const row = await drag(toX, toY);
    expect(Boolean(row.taken)).toBe(taken);
    expect(row.onOpen).toHaveBeenCalledTimes(opened);
  });

  it('follows the finger no further than the panel is wide', async () => {
    const { shift } = await drag(-200);
    expect(shift()).toMatchObject({ transform: [{ translateX: -390 }] });
  });
});
