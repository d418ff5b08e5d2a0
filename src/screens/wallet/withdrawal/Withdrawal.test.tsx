/*
 * Drives the whole withdrawal screen against a stub backend, from opening it to the request that
 * moves money. `withdrawalBackend` answers from the shared `master` balance, which an accepted
 * withdrawal lowers, so a later balance read shows whether money moved. Tests replace single
 * routes with `backend.on` before the step that should meet the new answer, and call
 * `backend.forget` to count only the requests that follow. Alert messages are collected in
 * `alerts` in the order shown. The cases cover when the button is enabled, double sending, lost
 * replies, accounts that may not withdraw and accessibility hints.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../../platform';
import { IsAuth } from '../../../session';
import { OUTCOME_UNKNOWN } from '../../shared';
import { held } from '../../../testing/held';
import { settle } from '../../../testing/settle';
import { walletServer, tapTwiceInOneFrame } from '../../../testing/wallet';
import { tapAt } from '../../../testing/doubleTap';
import { Withdrawal } from './Withdrawal';
import { EventBus } from '../../../session/events';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/wallet').session),
}));
jest.mock('../../../navigation/navigation');

const verified = { fullname: 'Ann Lee', dob: '01/01/1990', currency: 'SGD', iswithdrawal: true };
const card = { Id: 7, BankName: 'DBS Bank', BankAccNo: '1234567890' };
let alerts: string[];
/**
 * The main wallet's balance on the backend's side. Handlers read it when a request arrives, so
 * changing it shows on the screen only after another balance read.
 */
let master: number;

/**
 * `personalInfo` is spread after `sts`, so a test can override any field of the reply. The limits
 * default to 50 and 20,000, and the starting balance of 1,000 lies between them.
 */
function withdrawalBackend(personalInfo: object = verified, limits = { min: 50, max: 20000 }) {
  return walletServer({
    '/profile/personalinfo': () => ({ sts: 0, ...personalInfo }),
    '/withdrawal': () => ({ sts: 0, banklist: [card], ...limits }),
    '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }] }),
    '/providerbalance': ({ code }) => ({ sts: 0, result: code === 'MASTER' ? master : 0 }),
    '/withdrawaladd': ({ amount }) => {
      // The form sends the amount as text, such as '60', hence the conversion.
      master -= Number(amount);
      return { sts: 0, result: 'WithdrawalSubmitted' };
    },
  });
}

async function openWithdrawal() {
  await render(<Withdrawal />);
  await settle();
}

/**
 * Needs the form on screen and the card list loaded. The options are looked up only after
 * "ChooseBank" is pressed, and the option's name carries the last four digits of the card's
 * number, 7890.
 */
async function fillForm(amount: string) {
  await fireEvent.changeText(screen.getByLabelText('Pleaseenterwithdrawalminmax'), amount);
  await fireEvent.press(screen.getByRole('button', { name: 'ChooseBank' }));
  await fireEvent.press(screen.getByRole('option', { name: 'DBS Bank **** **** **** 7890' }));
}

const button = () => screen.getByRole('button', { name: 'Withdrawal' });

beforeEach(() => {
  master = 1000;
  alerts = [];
  // This clears recorded calls but keeps implementations, so `IsAuth` still answers with the test
  // session while the `goBack` counts start from zero.
  jest.clearAllMocks();
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
});
afterEach(() => {
  // Several tests switch to fake timers; the next test must start on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a main balance that failed keeps its spinner with a reload after 6 s; the button follows once it is read', async () => {
  const backend = withdrawalBackend();
  // A refused read leaves the wallet's entry loading, which is why the cell goes on showing its
  // spinner instead of a balance.
  backend.on('/providerbalance', () => ({ sts: 1, msg: 'TokenExpired' }));
  jest.useFakeTimers();
  await render(<Withdrawal />);
  // Advancing by 0 ms lets the opening requests and their replies finish without moving towards
  // the moment when Reload appears.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await fillForm('50');
  // The amount and the card are both valid here; the unread main balance alone holds the button
  // back.
  expect(button()).toBeDisabled();
  expect(screen.queryByText('Reload')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(6000));
  backend.on('/providerbalance', ({ code }) => ({ sts: 0, result: code === 'MASTER' ? master : 0 }));
  // Both cells have failed and offer a Reload. The first belongs to the main wallet, which the
  // grid draws ahead of the providers.
  await fireEvent.press(screen.getAllByText('Reload')[0]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('balance-MASTER').props.children).toBe('1000');
  expect(button()).toBeEnabled();
});

it("a provider cell's Reload reads that provider's balance alone", async () => {
  const backend = withdrawalBackend();
  // Two failing providers are needed to show that reloading one leaves the other alone.
  backend.on('/provider', () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }));
  backend.on('/providerbalance', ({ code }) =>
    code === 'MASTER' ? { sts: 0, result: master } : { sts: 1, msg: 'Maintenance' },
  );
  jest.useFakeTimers();
  await render(<Withdrawal />);
  await act(() => jest.advanceTimersByTimeAsync(6000));
  backend.on('/providerbalance', ({ code }) => ({ sts: 0, result: code === 'PT' ? 75 : 0 }));
  backend.forget();
  await fireEvent.press(within(screen.getByTestId('wallet-PT')).getByText('Reload'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(backend.balanceReads()).toEqual(['PT']);
  expect(screen.getByTestId('balance-PT').props.children).toBe('75');
  // WM was not asked again, so it is still loading and has no balance text, although the backend
  // would now answer it.
  expect(screen.queryByTestId('balance-WM')).toBeNull();
});

it('a member logged out elsewhere since the screen opened: no withdrawal is sent', async () => {
  const backend = withdrawalBackend();
  await openWithdrawal();
  await fillForm('50');
  // Only the next session lookup finds nobody logged in. It is set after the form is filled, so
  // the screen has opened and loaded with a valid session.
  jest.mocked(IsAuth).mockResolvedValueOnce(null);
  await fireEvent.press(button());
  await settle();
  expect(backend.sent('/withdrawaladd')).toEqual([]);
  expect(alerts).toEqual(['PleaseLogin']);
  expect(master).toBe(1000);
});

it('enables the button once a card is chosen for an amount at the minimum; new limits check it again', async () => {
  const backend = withdrawalBackend();
  await openWithdrawal();
  await fireEvent.changeText(screen.getByLabelText('Pleaseenterwithdrawalminmax'), '50');
  // 50 equals the minimum and is accepted, so what is missing here is the card.
  expect(button()).toBeDisabled();
  await fillForm('50');
  expect(button()).toBeEnabled();

  // A card added elsewhere reloads the cards and limits; the button follows the new minimum.
  backend.on('/withdrawal', () => ({ sts: 0, banklist: [card], min: 100, max: 20000 }));
  // The handler is replaced before the event, because the event triggers the re-read. The 50 typed
  // earlier is then below the new minimum of 100.
  await act(async () => EventBus.emit('updateBankCard'));
  await settle();
  expect(button()).toBeDisabled();
});

it('a chosen card that a reload no longer lists turns the button off', async () => {
  const backend = withdrawalBackend();
  await openWithdrawal();
  await fillForm('60');
  expect(button()).toBeEnabled();
  // The same bank and number come back under Id 8, so the chosen Id 7 is no longer listed: a
  // choice is matched by Id, not by how the card looks.
  backend.on('/withdrawal', () => ({ sts: 0, banklist: [{ ...card, Id: 8 }], min: 50, max: 20000 }));
  await act(async () => EventBus.emit('updateBankCard'));
  await settle();
  expect(button()).toBeDisabled();
});

it('a double tap sends one withdrawal, with the button disabled meanwhile; success shows the result and goes back', async () => {
  const backend = withdrawalBackend();
  // The reply is held back so that the button can be examined while the request is still open.
  const reply = held<unknown>();
  backend.on('/withdrawaladd', () => reply.promise);
  await openWithdrawal();
  await fillForm('60');
  await tapTwiceInOneFrame(button());
  expect(button()).toBeDisabled();
  // One entry proves the second tap sent nothing. `bankid` is the chosen card's Id, and the amount
  // stays the typed text.
  expect(backend.sent('/withdrawaladd')).toEqual([expect.objectContaining({ bankid: 7, amount: '60' })]);

  await act(async () => reply.release({ sts: 0, result: 'WithdrawalSubmitted' }));
  await settle();
  expect(alerts).toEqual(['WithdrawalSubmitted']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a lost reply tells the member the outcome is unknown, reads the main balance again and sends nothing more', async () => {
  const backend = withdrawalBackend();
  await openWithdrawal();
  await fillForm('60');
  backend.on('/withdrawaladd', () => {
    // The balance drops before the error is thrown: the backend carried out the withdrawal and
    // only its reply was lost. Sending again could take the money twice, so the screen reads the
    // balance, which shows 1000 - 60 = 940.
    master -= 60;
    throw new Error('Network request failed');
  });
  backend.forget();
  await fireEvent.press(button());
  await settle();
  expect(alerts).toEqual([OUTCOME_UNKNOWN]);
  expect(backend.sent('/withdrawaladd')).toHaveLength(1);
  expect(backend.balanceReads()).toEqual(['MASTER']);
  expect(screen.getByTestId('balance-MASTER').props.children).toBe('940');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('no reply within 20 seconds ends the wait: the outcome is unknown, the balance read again, a late reply changes nothing', async () => {
  // `setImmediate` stays real, so work queued on it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const backend = withdrawalBackend();
  const late = held<unknown>();
  backend.on('/withdrawaladd', () => late.promise);
  await openWithdrawal();
  await fillForm('60');
  backend.forget();
  await fireEvent.press(button());
  // One millisecond before the limit the request still counts as open: the button is off and
  // nothing has been announced.
  await act(async () => jest.advanceTimersByTime(19_999));
  expect(button()).toBeDisabled();
  expect(alerts).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  expect(alerts).toEqual([OUTCOME_UNKNOWN]);
  expect(backend.balanceReads()).toEqual(['MASTER']);
  expect(button()).toBeEnabled();

  // The wait has already ended with an unknown outcome, so even a success arriving now adds no
  // alert and does not leave the screen.
  await act(async () => late.release({ sts: 0, result: 'WithdrawalSubmitted' }));
  await settle();
  expect(alerts).toEqual([OUTCOME_UNKNOWN]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(backend.sent('/withdrawaladd')).toHaveLength(1);
});

it('a refusal shows its message and keeps the form', async () => {
  const backend = withdrawalBackend();
  backend.on('/withdrawaladd', () => ({ sts: 1, msg: 'InsufficientBalance' }));
  await openWithdrawal();
  await fillForm('60');
  await fireEvent.press(button());
  await settle();
  expect(alerts).toEqual(['InsufficientBalance']);
  // The typed amount survives a refusal and the button is enabled again, so the member can correct
  // the form or retry.
  expect(screen.getByLabelText('Pleaseenterwithdrawalminmax').props.value).toBe('60');
  expect(button()).toBeEnabled();
});

it('"Withdrawal" tapped at 0, 80 and 499 ms after an instant reply sends once, at 501 ms again', async () => {
  const backend = withdrawalBackend();
  jest.useFakeTimers();
  await render(<Withdrawal />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await fillForm('60');
  // The reply is instant, so an open request cannot be what blocks the taps at 80 and 499 ms; the
  // time since the first tap does. The two requests expected are those of 0 and 501 ms. Navigation
  // is mocked, so the screen stays mounted after the first success and can be tapped again.
  await tapAt([0, 80, 499, 501], () => fireEvent.press(button()));
  expect(backend.sent('/withdrawaladd')).toHaveLength(2);
});

describe('personal information that could not be read is never taken as "not filled"', () => {
  // The last column lists the alerts expected: a refusal's own message is shown, while a lost
  // reply or an unreadable page raises none and leaves only the text on the screen.
  it.each([
    ['a refusal', () => ({ sts: 1, msg: 'Maintenance' }), ['Maintenance']],
    [
      'a lost reply',
      () => {
        throw new Error('Network request failed');
      },
      [],
    ],
    ['an HTML page', () => new Response('<html>Bad gateway</html>', { status: 502 }), []],
  ])('%s: the failure with a Reload that reads it again, no phone prompt', async (_case, failure, shown) => {
    const backend = withdrawalBackend();
    backend.on('/profile/personalinfo', failure);
    await openWithdrawal();
    expect(screen.getByText('PersonalInfoNotRead')).toBeOnTheScreen();
    expect(screen.queryByText('AccountPhoneNotFill')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GoToPhoneManagement' })).toBeNull();
    expect(alerts).toEqual(shown);

    backend.on('/profile/personalinfo', () => ({ sts: 0, ...verified }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    // One request from opening the screen and one from Reload; the failure is not retried by
    // itself.
    expect(backend.sent('/profile/personalinfo')).toHaveLength(2);
    expect(screen.getByLabelText('Pleaseenterwithdrawalminmax')).toBeOnTheScreen();
    expect(screen.queryByText('PersonalInfoNotRead')).toBeNull();
  });

  it('while it is on its way neither the form nor a prompt shows', async () => {
    const backend = withdrawalBackend();
    const reply = held<unknown>();
    backend.on('/profile/personalinfo', () => reply.promise);
    await openWithdrawal();
    // Missing information is not yet an answer, so an unfinished read must not look like an
    // account without a phone.
    expect(screen.queryByText('AccountPhoneNotFill')).toBeNull();
    expect(screen.queryByLabelText('Pleaseenterwithdrawalminmax')).toBeNull();

    await act(async () => reply.release({ sts: 0, ...verified }));
    await settle();
    expect(screen.getByLabelText('Pleaseenterwithdrawalminmax')).toBeOnTheScreen();
  });
});

describe('an account that may not withdraw is sent to complete what it lacks', () => {
  // The phone prompt needs both a name and a date of birth. If either is blank, the profile comes
  // first.
  it.each([
    [
      'a name and a date of birth, no phone',
      'AccountPhoneNotFill',
      'PhoneManagement',
      { fullname: 'Ann', dob: '01/01/1990' },
    ],
    ['a name but no date of birth', 'AccountFullnameNotFill', 'ProfileEdit', { fullname: 'Ann', dob: '' }],
    [
      'a date of birth but no name',
      'AccountFullnameNotFill',
      'ProfileEdit',
      { fullname: '', dob: '01/01/1990' },
    ],
    ['neither', 'AccountFullnameNotFill', 'ProfileEdit', { fullname: '', dob: '' }],
  ])('%s: %s, then %s', async (_case, text, route, info) => {
    withdrawalBackend({ ...info, iswithdrawal: false });
    await openWithdrawal();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', {
        name: route === 'ProfileEdit' ? 'GoToPersonalInfo' : 'GoToPhoneManagement',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the form once a saved profile makes the account verified', async () => {
    const backend = withdrawalBackend({ ...verified, iswithdrawal: false });
    await openWithdrawal();
    expect(screen.queryByLabelText('Pleaseenterwithdrawalminmax')).toBeNull();
    // The new answer must be in place before the event, or the re-read would find the account
    // still unverified.
    backend.on('/profile/personalinfo', () => ({ sts: 0, ...verified }));
    await act(async () => EventBus.emit('updateProfile'));
    await settle();
    expect(screen.getByLabelText('Pleaseenterwithdrawalminmax')).toBeOnTheScreen();
  });
});

describe('what a screen reader meets', () => {
  const field = () => screen.getByLabelText('Pleaseenterwithdrawalminmax');

  it('the amount is described by its subtitle and marked once a typed amount is refused', async () => {
    withdrawalBackend();
    await openWithdrawal();
    expect(field().props.accessibilityHint).toBe('WithdrawalAmountSubtitle');
    // The limit is inclusive: 20000.01 is refused and 20000 accepted. The balance is only 1,000,
    // so this mark follows the limits and not what the wallet holds.
    await fireEvent.changeText(field(), '20000.01');
    expect(field().props.accessibilityHint).toBe('InvalidAmount WithdrawalAmountSubtitle');
    await fireEvent.changeText(field(), '20000');
    expect(field().props.accessibilityHint).toBe('WithdrawalAmountSubtitle');
  });

  it('a disabled "Withdrawal" says what it waits for, and nothing once it is enabled', async () => {
    // With 10 in the wallet and an empty form all three conditions fail, and the hint lists them
    // in order: balance, amount, card.
    master = 10;
    withdrawalBackend();
    await openWithdrawal();
    expect(button().props.accessibilityHint).toBe(
      'InsufficientBalance. Pleaseenterwithdrawalminmax. ChooseBank',
    );
    // Raising the backend's balance changes nothing on screen by itself; Refresh makes the screen
    // read it. Filling the form then removes the other two reasons.
    master = 1000;
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    await fillForm('60');
    expect(button()).toBeEnabled();
    expect(button().props.accessibilityHint).toBeUndefined();
  });
});
