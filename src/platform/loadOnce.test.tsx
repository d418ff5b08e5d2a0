/*
 * Drives loadOnce with promises the test settles by hand. Each time a load starts, setUp adds one
 * held promise to `loads`, so the length of that list is the number of loads started. Probe shows
 * the loaded value, or 'waiting' while there is none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { held } from '../testing/held';
import { loadOnce } from './loadOnce';

function setUp() {
  const loads: ReturnType<typeof held<string>>[] = [];
  const state = loadOnce(() => {
    loads.push(held<string>());
    return loads[loads.length - 1].promise;
  });
  function Probe({ id }: { id: string }) {
    return <Text testID={id}>{state.useLoaded() ?? 'waiting'}</Text>;
  }
  return { loads, state, Probe };
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('loadOnce', () => {
  it('one load for every asker; all see it arrive', async () => {
    const { loads, state, Probe } = setUp();
    state.load();
    await render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect(loads).toHaveLength(1);
    expect([shown('a'), shown('b')]).toEqual(['waiting', 'waiting']);
    await act(async () => loads[0].release('loaded'));
    expect([shown('a'), shown('b')]).toEqual(['loaded', 'loaded']);
    // The value is already there, so this call returns before it starts anything.
    state.load();
    expect(loads).toHaveLength(1);
  });

  it('a failed load stays waiting and is tried again by the next asker', async () => {
    const { loads, Probe } = setUp();
    const first = await render(<Probe id="a" />);
    await act(async () => loads[0].fail(new Error('offline')));
    expect(shown('a')).toBe('waiting');
    await first.unmount();

    // A failure wakes no listener; the retry comes from the effect of a newly mounted Probe.
    await render(<Probe id="b" />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].release('loaded'));
    expect(shown('b')).toBe('loaded');
  });
});
