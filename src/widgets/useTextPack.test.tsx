import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRootTextPack } from '../config';
import { held } from '../testing/held';
import { useTextPack } from './useTextPack';

function ShownPack() {
  return <Text testID="pack">{JSON.stringify(useTextPack())}</Text>;
}

beforeEach(() => AsyncStorage.clear());

it.each([
  ['{"Reload":"Reload"}', { Reload: 'Reload' }],
  ['7', null],
  ['[{"Reload":"Reload"}]', null],
  ['"Reload"', null],
  ['true', null],
  ['<html>', null],
])('a stored pack %s reads as %j', async (stored, expected) => {
  await AsyncStorage.setItem('language_pack', stored);
  await render(<ShownPack />);
  // Lets the store read land.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(JSON.parse(screen.getByTestId('pack').props.children)).toEqual(expected);
});

describe('a pack the root takes while the widget is shown', () => {
  afterEach(() => act(() => setRootTextPack(null)));

  it('is shown at once, and wins over a store read that lands after it', async () => {
    await AsyncStorage.setItem('language_pack', '{"Reload":"stale"}');
    const read = held<string | null>();
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    await render(<ShownPack />);
    await act(async () => setRootTextPack({ Reload: 'Load again' }));
    await act(async () => read.release('{"Reload":"stale"}'));
    expect(JSON.parse(screen.getByTestId('pack').props.children)).toEqual({ Reload: 'Load again' });
    getItem.mockRestore();
  });
});
