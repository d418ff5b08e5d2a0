/*
 * Renders the row with the gesture library's Swipeable replaced by a function that keeps its
 * props, so the test can fire the open event by hand instead of swiping.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

// The library's row, as the adapter sets it up.
let mockRow: Record<string, (...args: unknown[]) => unknown> & { children?: ReactNode } = {};
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  Swipeable: (props: typeof mockRow) => {
    mockRow = props;
    return props.children;
  },
}));

it('a swipe row reports only its left-hand panel opening, with a way to close the row', async () => {
  const onOpen = jest.fn();
  await render(
    <SwipeRow panelWidth={390} openDistance={260} panel={<Text>Deleting...</Text>} onOpen={onOpen}>
      <Text>Card</Text>
    </SwipeRow>,
  );
  expect(mockRow).toMatchObject({ rightThreshold: 260, overshootRight: false });
  const swipeable = { close: jest.fn() };

  // Left comes first, so the single call counted below can only be from the right-hand event.
  mockRow.onSwipeableOpen('left', swipeable);
  expect(onOpen).not.toHaveBeenCalled();
  mockRow.onSwipeableOpen('right', swipeable);
  expect(onOpen).toHaveBeenCalledTimes(1);
  // The first argument given to onOpen is the close function; calling it must reach the row's own
  // close.
  onOpen.mock.calls[0][0]();
  expect(swipeable.close).toHaveBeenCalledTimes(1);
});
