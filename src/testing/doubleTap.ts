import { act } from '@testing-library/react-native';

import { SAME_ACT_MS } from '../screens/shared/hooks/submitOnce';

/** Moves the clock on past a double tap: the next tap on a money form is an act of its own. */
export function afterDoubleTap() {
  const later = Date.now() + SAME_ACT_MS;
  jest.spyOn(Date, 'now').mockReturnValue(later);
}

/** Under fake timers: one tap at each moment (ms after the first), letting replies land between. */
export async function tapAt(moments: readonly number[], tap: () => Promise<unknown>) {
  let now = 0;
  for (const at of moments) {
    await act(() => jest.advanceTimersByTimeAsync(at - now));
    now = at;
    await tap();
  }
  await act(() => jest.advanceTimersByTimeAsync(0));
}
