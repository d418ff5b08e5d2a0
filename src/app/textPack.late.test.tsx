import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../api';
import { setRootTextPack } from '../config';
import { TransactionHistory } from '../screens/history/TransactionHistory';
import { allowLog } from '../testing/console';
import { held } from '../testing/held';
import { PendingScreen } from '../testing/PendingScreen';
import { settle } from '../testing/settle';
import { NativeClient } from './NativeClient';
import type { ScreenTable } from './screenTable';
import { AppScreens } from './screenTable';
import { FIRST_PACK_WAIT_MS, readTextPack } from './textPack';

// A pack that lands after the start stopped waiting for it: the screens shown and the tab labels
// take it at once, without a restart.

jest.mock('../platform/buildSettings', () => jest.requireActual('../testing/testPack').packBuildMock);
jest.mock('../session', () => ({ IsAuth: jest.fn().mockResolvedValue(null) }));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  ApiClient: { ...jest.requireActual('../api').ApiClient, GetLanguageRequest: jest.fn() },
}));

const PACK = { LanguageCode: 'en', TransactionHistory: 'Your payments', My: 'Me', CS: 'Help' };
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;

const pending = <K extends string>(table: Readonly<Record<K, unknown>>) =>
  Object.fromEntries(Object.keys(table).map((name) => [name, PendingScreen])) as Record<
    K,
    typeof PendingScreen
  >;
// A real screen on top of the Home tab, stand-ins everywhere else.
const screens: ScreenTable = {
  starts: { ...pending(AppScreens.starts), Home: TransactionHistory },
  routes: pending(AppScreens.routes),
};
const tabLabels = () =>
  ['Home', 'Support', 'Account'].map(
    (tab) => screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true }).props.accessibilityLabel,
  );

beforeEach(async () => {
  // The Game and Support tabs start with a route of their own name, as the route tables have it.
  allowLog('Found screens with the same name nested');
  await AsyncStorage.clear();
  setRootTextPack(null);
});

it.each([
  ['the first pack', null],
  ['a new language', { LanguageCode: 'th', TransactionHistory: 'ประวัติ', My: 'ฉัน', CS: 'ช่วย' }],
])('%s landing after the wait shows at once on the shown screen and the tabs', async (_, before) => {
  const answer = held<Response>();
  jest.mocked(ApiClient.GetLanguageRequest).mockReturnValue(answer.promise);
  if (before) await AsyncStorage.setItem('language_pack', JSON.stringify(before));

  jest.useFakeTimers();
  const read = readTextPack();
  await jest.advanceTimersByTimeAsync(FIRST_PACK_WAIT_MS);
  await read;
  jest.useRealTimers();

  await render(<NativeClient screens={screens} />);
  await settle();
  const shownBefore = before?.TransactionHistory ?? 'TransactionHistory';
  expect(screen.getByText(shownBefore)).toBeOnTheScreen();

  if (before) {
    // The language picker stores its pack; the root takes it.
    await AsyncStorage.setItem('language_pack', JSON.stringify(PACK));
    await act(async () => void (await readTextPack()));
  } else {
    expect(tabLabels()).toEqual(['Home, tab, 1 of 4', 'CS, tab, 3 of 4', 'My, tab, 4 of 4']);
    await act(async () => answer.release(reply({ sts: 0, result: PACK })));
  }
  await settle();
  expect(screen.getByText('Your payments')).toBeOnTheScreen();
  expect(screen.queryByText(shownBefore)).toBeNull();
  expect(tabLabels()).toEqual(['Home, tab, 1 of 4', 'Help, tab, 3 of 4', 'Me, tab, 4 of 4']);
});
