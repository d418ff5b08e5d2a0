/*
 * Renders small components that take their texts from the root's pack, and checks what they show
 * when that pack is missing, set or replaced. The pack is shared by all the tests here, so each
 * sets its own before rendering and it goes back to null afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRootTextPack } from '../config';
import { useText, useTextPack } from './useTextPack';

jest.mock('../platform/buildSettings', () => jest.requireActual('../testing/testPack').packBuildMock);

function ShownPack() {
  return <Text testID="pack">{JSON.stringify(useTextPack())}</Text>;
}

function Owed() {
  const t = useText();
  return <Text testID="owed">{t('RemainingTurnover', { '{currency}': 'SGD', '{turnover}': 50 })}</Text>;
}

afterEach(async () => act(async () => setRootTextPack(null)));

it("shows the root's pack and each new one the root takes while shown, reading nothing from the store", async () => {
  // Spied on before the first pack is set, so a store read during setting or rendering would count
  // too.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  await act(async () => setRootTextPack({ Reload: 'Reload' }));
  await render(<ShownPack />);
  expect(JSON.parse(screen.getByTestId('pack').props.children)).toEqual({ Reload: 'Reload' });
  await act(async () => setRootTextPack({ Reload: 'Load again' }));
  expect(JSON.parse(screen.getByTestId('pack').props.children)).toEqual({ Reload: 'Load again' });
  expect(read).not.toHaveBeenCalled();
});

// The values name the currency first and the sentence the turnover, so filling by position would
// swap them. The second {turnover} stays as written, since 50 replaces only the first.
it.each([
  ['no pack yet: the key, its placeholders filled', null, 'RemainingTurnover'],
  [
    "the pack's sentence, each placeholder filled once, by name",
    { RemainingTurnover: 'Bet {turnover} more in {currency} ({turnover})' },
    'Bet 50 more in SGD ({turnover})',
  ],
])('a text: %s', async (_case, pack, shown) => {
  await act(async () => setRootTextPack(pack));
  await render(<Owed />);
  expect(screen.getByTestId('owed')).toHaveTextContent(shown);
});
