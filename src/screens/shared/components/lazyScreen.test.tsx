/*
 * Checks, on fake timers, that a screen whose first load fails can still be loaded through Reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.useFakeTimers();
afterAll(() => jest.useRealTimers());

/**
 * Draws the id from the route, so 'shown T1' also proves that the props passed through the
 * wrapper.
 */
const Loaded = ({ route }: { route?: { params?: { id?: string } } }) => (
  <Text>{`shown ${route?.params?.id}`}</Text>
);

it('offers a Reload after a lost load, and a press loads the screen with its parameters', async () => {
  // The first call rejects and later ones resolve, so the screen can appear only after a second
  // call.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Loaded);
  const LazyScreen = lazyScreen(load as () => Promise<ComponentType<object>>) as typeof Loaded;
  await render(<LazyScreen route={{ params: { id: 'T1' } }} />);
  // The async form also lets promise callbacks run between timers, so the rejection is handled
  // here.
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(screen.queryByText('shown T1')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('shown T1')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
