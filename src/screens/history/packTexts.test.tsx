/*
 * Renders the detail screens in a navigation stack against a faked reply and a stored text pack,
 * then reads what is on screen. It covers texts whose lookup key comes from the data: identifiers,
 * statuses, list titles and labels. The pack and the reply must both be in place before rendering,
 * and settle must run before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import { storeTestPack, TEST_PACK } from '../../testing/testPack';
import { BetDetail } from './BetDetail';
import { TransactionDetail } from './TransactionDetail';

// The transaction list as a member reads it: the build shows the test pack's sentences.

jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);
// Gives the screens a signed-in member. Jest's Babel plugin hoists this call above the imports, so
// the screens load with it.
jest.mock('../../session', () => ({
  IsAuth: jest.fn(async () => ({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' })),
}));

// Clearing comes first; the other way round it would wipe whatever the pack had put in
// AsyncStorage.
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
  // The default normalizer trims and collapses blanks, which would hide the trailing blank and the
  // double one in 'Pay-out  Move '. The identity function keeps the text exact.
  expect(record.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  // The status is one key, looked up whole.
  expect(record.getByText('Fine')).toBeOnTheScreen();
});

describe('texts whose keys come from the data', () => {
  // Game and BetGame get different texts, so a label taken from the wrong key is visible.
  const PACK = { ...TEST_PACK, WithdrawalHistory: 'Your pay-outs', Game: 'Games', BetGame: 'Game' };
  const oneRecord = (path: string, record: object) =>
    fakeFetch({ [path]: { sts: 0, page: 1, totalpage: 1, result: [record] } });

  it("a transaction list is titled by its type's own text", async () => {
    // Replaces the pack stored by beforeEach, which must happen before the screen renders.
    await storeTestPack(PACK);
    oneRecord('/api/transactions', { ReceivedDateText: '01/03/2025', TransactionId: 'WI 1', Status: 'OK' });
    await renderInStack({ TransactionDetail }, { type: 'Withdrawal', date: 'a-week' }, 'Account');
    await settle();
    expect(screen.getByText('Your pay-outs')).toBeOnTheScreen();
    // The bare key on screen would mean the title was never looked up.
    expect(screen.queryByText('WithdrawalHistory')).toBeNull();
  });

  it("a bet names its game under the bet's own label, not the Game tab's", async () => {
    await storeTestPack(PACK);
    oneRecord('/api/bets', {
      Game: 'Lucky Dragon',
      BetDateText: '01/03/2025',
      BetID: 'B1',
      BetAmount: 1,
      Win: 0,
    });
    await renderInStack({ BetDetail }, { type: '', date: 'a-week' }, 'Account');
    await settle();
    const record = within(screen.getByTestId('record'));
    expect(record.getByText('Game:')).toBeOnTheScreen();
    expect(record.queryByText('Games:')).toBeNull();
  });
});
