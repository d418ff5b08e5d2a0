/*
 * Runs the transfer screen against a small in-memory ledger and checks what is sent, which
 * balances are read back and what Home is told. `wallets` is that ledger: the fake backend answers
 * balance reads from it and a transfer moves money inside it, so the amounts on screen follow from
 * the requests. Alerts and `updateMasterBalance` events are collected in lists that start empty
 * for each test. Most tests open the screen, fill the form, submit, let pending work settle and
 * then compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts, EventBus, type Subscription } from '../../platform';
import { OUTCOME_UNKNOWN } from '../shared';
import { fakeBackend, held, tapTwiceInOneFrame } from './testSupport';
import { Transfer } from './Transfer';
import { fieldName } from '../../testing/fieldName';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using an imported name.
jest.mock('../../platform/Device', () => jest.requireActual('../../api/testSupport').deviceMock);
jest.mock('../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('./testSupport').session),
}));
jest.mock('../../app/navigation', () => ({
  useAppNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Waits for one real `setImmediate`, by which time replies that are already resolved have been
 * handled. It would hang under fake timers, which replace `setImmediate` as well.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
let alerts: string[];
let published: unknown[];
let wallets: Record<string, number>;
let subscription: Subscription;

/**
 * The handlers look at `wallets` when a request arrives, so a read after a transfer sees the moved
 * amounts.
 */
function walletBackend() {
  return fakeBackend({
    '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }),
    '/providerbalance': ({ code }) => ({ sts: 0, result: wallets[String(code)] }),
    '/transferadd': ({ fromcode, tocode, amount }) => {
      // The amount may arrive as text or as a number, depending on the currency, so it is
      // converted before the arithmetic.
      wallets[String(fromcode)] -= Number(amount);
      wallets[String(tocode)] += Number(amount);
      return { sts: 0, msg: 'TransferSuccess' };
    },
  });
}

async function openTransfer() {
  await render(<Transfer />);
  await settle();
}

/**
 * The main wallet is listed under its label `LockWallet`, while requests and test identifiers use
 * the code `MASTER`.
 */
async function choose(picker: 'TransferIn' | 'TransferOut', wallet: string) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(picker) }));
  await fireEvent.press(screen.getByRole('menuitem', { name: wallet === 'MASTER' ? 'LockWallet' : wallet }));
}

/**
 * The picker labelled `TransferIn` holds the wallet the money leaves, and `TransferOut` the one
 * that receives it.
 */
async function fillForm(from: string, to: string, amount: string) {
  await choose('TransferIn', from);
  await choose('TransferOut', to);
  await fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const shown = (code: string) => screen.getByTestId(`balance-${code}`).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  wallets = { MASTER: 1000, WM: 250, PT: 0 };
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  published = [];
  subscription = EventBus.subscribe('updateMasterBalance', (payload) => published.push(payload));
});
afterEach(() => {
  EventBus.unsubscribe(subscription);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows every balance as read and tells Home the main one', async () => {
  walletBackend();
  await openTransfer();
  expect([shown('MASTER'), shown('WM'), shown('PT')]).toEqual(['1000', '250', '0']);
  expect(published).toEqual([{ masterBalance: 1000 }]);
});

// Sending 12.5 turns 1000 and 250 into 987.5 and 262.5. PT took no part, so its balance is not
// read again.
it('a transfer sends the typed text, reads back the two wallets it touched, and empties the form', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '12.5');
  // Drops the reads made while the screen opened, so only those caused by the transfer are counted
  // below.
  backend.forget();
  await submit();
  await settle();

  expect(backend.sent('/transferadd')).toEqual([
    expect.objectContaining({ fromcode: 'MASTER', tocode: 'WM', amount: '12.5' }),
  ]);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'WM']);
  expect([shown('MASTER'), shown('WM')]).toEqual(['987.5', '262.5']);
  expect(published.at(-1)).toEqual({ masterBalance: 987.5 });
  expect(screen.getByLabelText('Amount').props.value).toBe('');
  // Both pickers show their own labels again: nothing chosen.
  expect(screen.getAllByText(/^TransferIn|TransferOut$/)).toHaveLength(4);
});

describe('the amount is checked strictly before anything is sent', () => {
  // For VND and IDR the amount goes out as a number; with no stored currency the typed text is
  // sent unchanged.
  it.each([
    ['VND', '12', 12],
    ['IDR', '300', 300],
    [null, '12.5', '12.5'],
  ])('stored currency %s: %j is sent as %j', async (currency, typed, sent) => {
    if (currency) await AsyncStorage.setItem('current_currency', currency);
    const backend = walletBackend();
    await openTransfer();
    await fillForm('WM', 'MASTER', typed);
    await submit();
    await settle();
    expect(backend.sent('/transferadd')).toEqual([expect.objectContaining({ amount: sent })]);
  });

  // `Number` would accept several of these, such as `1e3`, `0x10` and ` 100 `, so plain conversion
  // is not enough. 12.75 is refused for VND because of its fraction.
  it.each([
    ['VND', '12.75'],
    ['SGD', '1e3'],
    ['SGD', '-5'],
    ['SGD', '0'],
    ['SGD', '0x10'],
    ['SGD', ' 100 '],
    ['SGD', '12abc'],
  ])('%s: %j is refused with the screen alert and never sent', async (currency, typed) => {
    await AsyncStorage.setItem('current_currency', currency);
    const backend = walletBackend();
    await openTransfer();
    await fillForm('MASTER', 'WM', typed);
    await submit();
    await settle();
    expect(alerts).toEqual(['Amount not a number']);
    expect(backend.sent('/transferadd')).toEqual([]);
    expect(screen.getByLabelText('Amount').props.value).toBe(typed);
  });
});

it('two taps in one frame send one transfer', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '10');
  await tapTwiceInOneFrame(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(backend.sent('/transferadd')).toHaveLength(1);
  expect(wallets.MASTER).toBe(990);
});

it('a reply that never comes: the outcome is unknown, balances are read again, nothing is sent again', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('PT', 'MASTER', '5');
  backend.on('/transferadd', () => new Promise(() => {}));
  backend.forget();
  // Faked only now, because opening and filling the form rely on the real `setImmediate`. The 20
  // seconds then pass at once, and real timers return before `settle`.
  jest.useFakeTimers();
  await submit();
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  jest.useRealTimers();
  await settle();

  expect(alerts).toEqual([OUTCOME_UNKNOWN]);
  expect(backend.sent('/transferadd')).toHaveLength(1);
  // The money may have moved although no reply came, so the two wallets involved are read again.
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'PT']);
  // Kept, so the member sees what was asked; the overlay is gone.
  expect(screen.getByLabelText('Amount').props.value).toBe('5');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('a late start-up balance never replaces the one read after a transfer, nor reaches Home', async () => {
  const backend = walletBackend();
  const startUp = held<unknown>();
  // Holds back the first main-wallet read while the providers answer at once; the form can be used
  // in the meantime.
  backend.on('/providerbalance', ({ code }) => (code === 'MASTER' ? startUp.promise : { sts: 0, result: 0 }));
  await openTransfer();
  await fillForm('MASTER', 'WM', '100');
  // Later reads come from the ledger, so after the transfer the main wallet reads 900. The held
  // request keeps its old promise.
  backend.on('/providerbalance', ({ code }) => ({ sts: 0, result: wallets[String(code)] }));
  await submit();
  await settle();
  expect(shown('MASTER')).toBe('900');

  // The old value of 1000 arrives last and must be dropped, both on screen and in the published
  // events.
  await act(async () => startUp.release({ sts: 0, result: 1000 }));
  await settle();
  expect(shown('MASTER')).toBe('900');
  expect(published).toEqual([{ masterBalance: 900 }]);
});

it('a refusal shows its message and keeps the form', async () => {
  const backend = walletBackend();
  backend.on('/transferadd', () => ({ sts: 1, msg: 'InsufficientBalance' }));
  await openTransfer();
  // 5000 is more than the 1000 available, yet the request goes out: the refusal comes from the
  // backend. Nothing moved, so no balance is read again.
  await fillForm('MASTER', 'WM', '5000');
  backend.forget();
  await submit();
  await settle();
  expect(alerts).toEqual(['InsufficientBalance']);
  expect(backend.balanceReads()).toEqual([]);
  expect(screen.getByLabelText('Amount').props.value).toBe('5000');
});

// The ledger has no handler for `/transferall`, so this test looks at the codes sent and the
// wallets read, not at amounts. `MASTER` as the code stands for gathering from all providers.
it('gathers one provider and reads back it and the main wallet; "Refresh" gathers all and reads all', async () => {
  const backend = walletBackend();
  await openTransfer();
  backend.forget();
  await fireEvent.press(screen.getAllByRole('button', { name: 'TransferAllIn' })[0]);
  await settle();
  expect(backend.sent('/transferall')).toEqual([expect.objectContaining({ code: 'WM' })]);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'WM']);

  backend.forget();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Refresh' })[0]);
  await settle();
  expect(backend.sent('/transferall')).toEqual([expect.objectContaining({ code: 'MASTER' })]);
  // Sorted because the order in which the reads go out is not part of the rule.
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'PT', 'WM']);
});
