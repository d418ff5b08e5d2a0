/*
 * Checks that useTextPack gives a stored JSON object as the pack and null for other stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTextPack } from './useTextPack';

function ShownPack() {
  // Written as JSON so that a null pack shows as "null" and can be parsed back.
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
  // Stored before rendering, because the hook reads once on mount.
  await AsyncStorage.setItem('language_pack', stored);
  await render(<ShownPack />);
  // Lets the store read land.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(JSON.parse(screen.getByTestId('pack').props.children)).toEqual(expected);
});
