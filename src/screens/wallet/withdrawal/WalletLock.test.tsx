/*
 * Renders the lock screen with different route parameters and checks the turnover sentence built
 * from them, then that "OK" leaves the screen once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WalletLock } from './WalletLock';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../navigation/navigation');
jest.mock('../../../config/FindLanguage', () => {
  const actual = jest.requireActual('../../../config/FindLanguage');
  // A pack text with both names, as the backend's language pack gives it.
  return {
    ...actual,
    // Only this key is replaced; other keys still go through the actual lookup. The text names
    // {currency} twice because filling replaces the first occurrence alone, which is why the rows
    // below keep "({currency})".
    FindLanguage: (key: string) =>
      key === 'RemainingTurnover' ? 'Remaining {currency} {turnover} ({currency})' : actual.FindLanguage(key),
  };
});

// Without parameters both names are filled with empty text, and the screen still renders its title
// and explanation.
it.each([
  [{ turnovercurrency: 'SGD', turnoverremain: 50 }, 'Remaining SGD 50 ({currency})'],
  [{ turnovercurrency: '$', turnoverremain: '12.5' }, 'Remaining $ 12.5 ({currency})'],
  [undefined, 'Remaining   ({currency})'],
])('fills the turnover text from the parameters %j exactly as passed', async (params, text) => {
  await render(<WalletLock route={{ params }} />);
  expect(screen.getByText('WalletLock')).toBeOnTheScreen();
  expect(screen.getByText('TurnoverRequired')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('"OK" goes back', async () => {
  await render(<WalletLock route={{ params: { turnovercurrency: 'SGD', turnoverremain: 50 } }} />);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
