/*
 * Renders the wallet lock, deposit, withdrawal and transfer screens against a fake wallet server
 * and checks the sentences shown, word for word, with their numbers filled in. The transfer cases
 * go one step further and check the request that a labelled picker leads to. Each test sets up its
 * server routes before rendering, since the screens ask for their data once shown, and then waits
 * with settle before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppScreens } from '../../app/screenTable';
import { Alerts } from '../../platform';
import { fieldName } from '../../testing/fieldName';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import { storeTestPack } from '../../testing/testPack';
import { walletServer } from '../../testing/wallet';
import { Deposit } from './deposit/Deposit';
import { Transfer } from './transfer/Transfer';
import { Withdrawal } from './withdrawal/Withdrawal';

// The wallet screens as a member reads them: the build shows the test pack's sentences, so a
// placeholder filled with the wrong value or a label bound to the wrong field shows here.

jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);
// The factory loads the session through requireActual because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../testing/wallet').session),
}));

let alerts: string[];

// Storage is cleared before the pack is stored; the other way round the clearing could take the
// pack with it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeTestPack();
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
});
afterEach(() => jest.restoreAllMocks());

// The remainder comes once as a number and once as a text, and both must read the same way. The
// expected sentences keep {turnover} as literal text.
it.each([
  [{ turnovercurrency: 'SGD', turnoverremain: 50 }, 'Bet 50 more in SGD ({turnover})'],
  [{ turnovercurrency: '$', turnoverremain: '12.5' }, 'Bet 12.5 more in $ ({turnover})'],
])('the wallet lock route opened with %j says "%s"', async (params, sentence) => {
  // The route as the app registers it: member-only, its code loaded when first opened.
  await renderInStack({ WalletLock: AppScreens.routes.WalletLock }, params, 'Home');
  await settle();
  expect(screen.getByText(sentence)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Fine' })).toBeOnTheScreen();
});

it('deposit: the limits and the promotion threshold each stand in their own place', async () => {
  // The three amounts differ, so a swapped placeholder changes a sentence. They are expected
  // grouped: 50000 reads 50,000 and 1000 reads 1,000.
  walletServer({
    '/deposittype': () => ({
      sts: 0,
      type: [
        {
          Id: 'Localbank',
          Name: 'Localbank',
          BankAccountList: [{ AccountId: 'LB-1', Name: 'Bank One' }],
          min: 50,
          max: 50000,
          minDPforPromoClaim: 1000,
          multiplechoose: [],
          customAmount: true,
        },
      ],
    }),
    '/profile/personalinfo': () => ({ sts: 0, currency: 'SGD' }),
  });
  await renderInStack({ Deposit });
  await settle();
  expect(screen.getByText('Deposit at most 50,000, at least 50')).toBeOnTheScreen();
  expect(screen.getByText('Claim after a deposit of SGD 1,000')).toBeOnTheScreen();
  // A reader hears the limits with the field.
  expect(screen.getByLabelText('Amount').props.accessibilityHint).toBe('Deposit at most 50,000, at least 50');
});

it('withdrawal: the subtitle names the minimum and the currency, the field the maximum and the minimum', async () => {
  walletServer({
    '/profile/personalinfo': () => ({
      sts: 0,
      fullname: 'Ann Lee',
      dob: '01/01/1990',
      currency: 'SGD',
      iswithdrawal: true,
    }),
    '/withdrawal': () => ({ sts: 0, banklist: [], min: 50, max: 20000 }),
  });
  await renderInStack({ Withdrawal });
  await settle();
  // The same two limits appear in different sentences: the subtitle holds only the minimum, 50,
  // while the field holds both. Here the maximum is expected without a comma, as 20000.
  expect(screen.getByText('Minimum 50, paid in SGD')).toBeOnTheScreen();
  expect(screen.getByLabelText('Withdraw at most 20000, at least 50').props.placeholder).toBe(
    'Withdraw at most 20000, at least 50',
  );
});

describe('transfer: each picker moves the side its label names', () => {
  // Only one side is chosen in each case, and the other is expected to stay MASTER. If the pickers
  // were crossed, WM chosen under "Take from" would arrive as tocode.
  it.each([
    ['Take from', 'WM', { fromcode: 'WM', tocode: 'MASTER' }],
    ['Put into', 'PT', { fromcode: 'MASTER', tocode: 'PT' }],
  ])('a wallet chosen under "%s" (%s) is sent as %j', async (label, wallet, sides) => {
    const backend = walletServer({
      '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }),
      '/providerbalance': () => ({ sts: 0, result: 500 }),
      '/transferadd': () => ({ sts: 0, msg: 'TransferSuccess' }),
    });
    await renderInStack({ Transfer });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: fieldName(label) }));
    await fireEvent.press(screen.getByRole('option', { name: wallet }));
    await fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The one-element list also proves that a single press sends a single transfer;
    // objectContaining leaves the request's further fields open.
    expect(backend.sent('/transferadd')).toEqual([expect.objectContaining({ ...sides, amount: '10' })]);
  });
});
