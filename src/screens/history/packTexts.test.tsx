import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import { storeTestPack } from '../../testing/testPack';
import { TransactionDetail } from './TransactionDetail';

// The transaction list as a member reads it: the build shows the test pack's sentences.

jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);
jest.mock('../../session', () => ({
  IsAuth: jest.fn(async () => ({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' })),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeTestPack();
});

// Split at each blank, each word looked up and followed by one blank: an empty word between two
// blanks stays, a word the pack lacks shows as it came.
it.each([
  ['Deposit 123', 'Pay-in 123 '],
  ['Bonus', 'Reward '],
  ['Withdrawal  Transfer', 'Pay-out  Move '],
  ['DP-9 Deposit', 'DP-9 Pay-in '],
])('a transaction ID "%s" is shown as "%s"', async (TransactionId, shown) => {
  fakeFetch({
    '/api/transactions': {
      sts: 0,
      page: 1,
      totalpage: 1,
      result: [{ ReceivedDateText: '01/03/2025', LocalizedAmount: '100.00', TransactionId, Status: 'OK' }],
    },
  });
  await renderInStack({ TransactionDetail }, { type: 'Deposit', date: 'a-week' }, 'Account');
  await settle();
  const record = within(screen.getByTestId('record'));
  expect(record.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  // The status is one key, looked up whole.
  expect(record.getByText('Fine')).toBeOnTheScreen();
});
