import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { fakeFetch } from '../../testing/fakeFetch';
import { tapAt } from '../../testing/doubleTap';
import { held } from '../../testing/held';
import { settle } from '../../testing/settle';
import { AffiliatePaymentAdd } from './AffiliatePaymentAdd';
import { navigation } from '../../testing/navigation';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../navigation/navigation');

/**
 * Collects the alert messages in order and is emptied before each test, so a comparison with the
 * whole list also catches an extra alert.
 */
let alerts: string[];
beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  (IsAuth as jest.Mock).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
});
afterEach(() => jest.restoreAllMocks());

async function openForm(countries: unknown = { sts: 0, result: [{ ID: 65, Name: 'Singapore' }] }) {
  const backend = fakeFetch({
    '/api/country': countries,
    '/api/affiliatepaymentadd': { sts: 0, result: 'PayoutRequested' },
  });
  await render(<AffiliatePaymentAdd />);
  await settle();
  return backend;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
async function choose(picker: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: picker }));
  await fireEvent.press(screen.getByRole('option', { name: item }));
}
const send = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
};

it('to the betting account: no bank fields, sent with empty bank values, then the reply text and back', async () => {
  const backend = await openForm();
  await type('Amount', '50');
  await choose('ChooseAcceptanceMethod', 'TransferToBettingAccount');
  expect(screen.getByText('ToBettingAccountNote')).toBeOnTheScreen();
  expect(screen.queryByLabelText('BankName')).toBeNull();
  await send();
  expect(backend.bodiesTo('/api/affiliatepaymentadd')).toEqual([
    expect.objectContaining({ amount: '50', bankname: '', bankaccountno: '', bankcountryid: '' }),
  ]);
  expect(alerts).toEqual(['PayoutRequested']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('to a bank: the bank fields and countries show, and a missing bank name is alerted before anything is sent', async () => {
  const backend = await openForm();
  await type('Amount', '50');
  await choose('ChooseAcceptanceMethod', 'TransferToBank');
  await type('BankHolderName', 'Amy Tan');
  await choose('Country', 'Singapore');
  await send();
  expect(alerts).toEqual(['BankName IsRequired']);
  expect(backend.bodiesTo('/api/affiliatepaymentadd')).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a refused country list shows its alert once and leaves the picker without choices', async () => {
  // The chosen language's pack is stored, as on a device, and read after the session check landed.
  const packRead = held<string>();
  const read = AsyncStorage.getItem;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => (key === 'language_pack' ? packRead.promise : read(key)));
  const backend = await openForm({ sts: 1, msg: 'CountryListClosed' });
  await act(async () => packRead.release(JSON.stringify({ Home: 'Home' })));
  await settle();
  expect(alerts).toEqual(['CountryListClosed']);
  expect(backend.to('/api/country')).toHaveLength(1);
  await choose('ChooseAcceptanceMethod', 'TransferToBank');
  await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  expect(screen.queryAllByRole('option')).toEqual([]);
});

it('"Send" tapped at 0, 80 and 499 ms after an instant reply asks one payout, at 501 ms another', async () => {
  jest.useFakeTimers();
  try {
    const backend = fakeFetch({
      '/api/country': { sts: 0, result: [] },
      '/api/affiliatepaymentadd': { sts: 0, result: 'PayoutRequested' },
    });
    await render(<AffiliatePaymentAdd />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await type('Amount', '50');
    await choose('ChooseAcceptanceMethod', 'TransferToBettingAccount');
    await tapAt([0, 80, 499, 501], () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(backend.bodiesTo('/api/affiliatepaymentadd')).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});
