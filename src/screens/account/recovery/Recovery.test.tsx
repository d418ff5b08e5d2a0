/*
 * Drives both recovery steps through the rendered app, from a tab's login through the chooser to
 * the reset request, with the API calls mocked. Every test starts with empty storage, no session
 * and backend replies that succeed, then replaces just the reply it is about. The assertions look
 * at what was sent, which alerts came up and in what order, and which screen and entries remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../api';
import { Alerts } from '../../../platform';
import { IsAuth } from '../../../session';
import { expectLog } from '../../../testing/console';
import { jsonReply } from '../../../testing/apiWire';
import { held } from '../../../testing/held';
import { alertMessages, fieldValue, follow, press, renderApp, tab, type } from '../../../testing/entryApp';
import { RESET_OUTCOME_UNKNOWN } from './ForgotPasswordBy';
import { CODE_OUTCOME_UNKNOWN } from '../../shared';

// These two names are all that importers get from the session module here; code under test that
// reads another export of it finds undefined.
jest.mock('../../../session', () => ({ IsAuth: jest.fn(), USER_MEMBERACCOUNT: 'user_memberaccount' }));
// The real module is spread first, so replies are still judged by the real `isSuccess` and its
// neighbours. Only `ApiClient` is replaced, and a screen calling an operation not listed here
// would throw a TypeError.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ApiClient: {
    GetSendOtpEmailRequest: jest.fn(),
    GetSendOtpSMSRequest: jest.fn(),
    GetForgotPasswordEmailRequest: jest.fn(),
    GetForgotPasswordPhoneRequest: jest.fn(),
  },
}));
const api = ApiClient as jest.Mocked<typeof ApiClient>;
/**
 * A reply the test settles by hand: `release` answers the request and `fail` rejects it.
 */
type Held = ReturnType<typeof held<Response>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but not the replies set up, so the defaults below are set again for
  // each test; one test leaves the e-mail reset on a held promise.
  jest.clearAllMocks();
  (IsAuth as jest.Mock).mockResolvedValue(null);
  api.GetSendOtpEmailRequest.mockResolvedValue(jsonReply({ sts: 0, msg: 'CodeSent' }));
  api.GetSendOtpSMSRequest.mockResolvedValue(jsonReply({ sts: 0, msg: 'CodeSent' }));
  api.GetForgotPasswordEmailRequest.mockResolvedValue(jsonReply({ sts: 0, msg: 'PasswordReset' }));
  api.GetForgotPasswordPhoneRequest.mockResolvedValue(jsonReply({ sts: 0, msg: 'PasswordReset' }));
  // Spied on anew each time, because `restoreAllMocks` puts the real method back after a test.
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Two tests switch to fake timers; left on, they would freeze the clock of the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** From the login of the given tab, through the chooser, to the first step. */
async function openFirstStep(from: 'Home' | 'Account', row: 'ResetByEmail' | 'ResetByPhoneNumber') {
  await renderApp();
  if (from === 'Home') await press('open login from home');
  else await press(/^My/);
  await follow('ForgetPassword');
  await press(row);
}

/**
 * Needs the first step open with address and code filled in, or its checks stop the first
 * "Submit". That press opens the second step; the last one sends the reset. Called without
 * arguments it types "newpass12" twice, as the confirmation defaults to the password.
 */
async function secondStep(password = 'newpass12', confirmation = password) {
  await press('Submit');
  await type('NewPassword', password);
  await type('ConfirmPassword', confirmation);
  await press('Submit');
}

describe('recovery by e-mail', () => {
  it('from the home login: a refused reset returns to the first step intact, a good one lands on the login', async () => {
    // Switched on before the app renders, so that the countdown runs on the fake clock from its
    // start.
    jest.useFakeTimers();
    // Holds for the first reset only; the second one gets the successful default from
    // `beforeEach`.
    api.GetForgotPasswordEmailRequest.mockResolvedValueOnce(
      jsonReply({ sts: 1, msg: 'InvalidVerificationCode' }),
    );
    await openFirstStep('Home', 'ResetByEmail');
    await type('Email', 'amy@example.com');
    await press('Obtain');
    expect(api.GetSendOtpEmailRequest).toHaveBeenCalledWith('amy@example.com');
    expect(screen.getByRole('button', { name: '60' })).toBeDisabled();
    await type('verificationCode', '000000');
    // Five of the 60 seconds pass, which is why the button reads 55 after the refusal.
    await act(async () => jest.advanceTimersByTime(5_000));

    await secondStep();
    expect(api.GetForgotPasswordEmailRequest).toHaveBeenCalledWith('amy@example.com', '000000', 'newpass12');
    expect(alertMessages()).toEqual(['InvalidVerificationCode']);
    // The first step stayed mounted below the second; a fresh one would start with empty fields.
    expect([fieldValue('Email'), fieldValue('verificationCode')]).toEqual(['amy@example.com', '000000']);
    expect(screen.getByRole('button', { name: '55' })).toBeDisabled();

    await type('verificationCode', '123456');
    await secondStep();
    // The login without its back button, over the home screen.
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByTestId('floating-back')).toBeNull();
    // Both steps carry this title, so its absence shows that neither is on screen any more.
    expect(screen.queryByText('ForgotPassword')).toBeNull();
  });

  it('from the Account tab a good reset lands on the tab’s login', async () => {
    // No code is asked for here: the first step requires a typed code, not a request made from
    // this screen.
    await openFirstStep('Account', 'ResetByEmail');
    await type('Email', 'amy@example.com');
    await type('verificationCode', '123456');
    await secondStep();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(tab('Account')).toBeVisible();
  });

  // Each row gets past the checks before the one it names. The first row's entries also differ,
  // yet the missing password is reported, as that check comes first.
  it.each([
    ['', 'abc', 'NewPassword IsRequired'],
    ['abcdefg', 'abcdefg', 'Passwordformat'],
    ['abcdefgh', 'abcdefgX', 'ConfirmPasswordNotMatch'],
  ])('new password %j / %j: %s, nothing sent', async (password, confirmation, message) => {
    await openFirstStep('Account', 'ResetByEmail');
    await type('Email', 'amy@example.com');
    await type('verificationCode', '1');
    await secondStep(password, confirmation);
    expect(alertMessages()).toEqual([message]);
    expect(api.GetForgotPasswordEmailRequest).not.toHaveBeenCalled();
  });

  // Two rejections and one reply that is not JSON. None of them tells whether the backend set the
  // password, so all three must end in the same alert.
  it.each([
    ['a late reply (the time-out)', (answer: Held) => answer.fail(new Error('Request timed out'))],
    ['a lost reply', (answer: Held) => answer.fail(new TypeError('Network request failed'))],
    ['an HTML 500', (answer: Held) => answer.release(new Response('<html>500</html>', { status: 500 }))],
  ])(
    '%s hides the cover, says the new password may be set and stays; two taps send once',
    async (_case, end) => {
      // The reply is held back so that the second tap falls into the wait for the first.
      const answer = held<Response>();
      api.GetForgotPasswordEmailRequest.mockReturnValue(answer.promise);
      await openFirstStep('Account', 'ResetByEmail');
      await type('Email', 'amy@example.com');
      await type('verificationCode', '1');
      await secondStep();
      await press('Submit');
      expect(api.GetForgotPasswordEmailRequest).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // Settled inside `act`, so the state changes that follow the reply are rendered before the
      // assertions.
      await act(async () => end(answer));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The member is still on the second step with the entries kept, and can submit again.
      expect(fieldValue('NewPassword')).toBe('newpass12');
      expect(alertMessages()).toEqual([RESET_OUTCOME_UNKNOWN]);
    },
  );
});

it.each([
  ['ResetByEmail', 'Email IsRequired', 'GetSendOtpEmailRequest'],
  ['ResetByPhoneNumber', 'Phone IsRequired', 'GetSendOtpSMSRequest'],
] as const)(
  '%s: "Obtain" without an address alerts %s and asks for no code',
  async (row, message, operation) => {
    await openFirstStep('Account', row);
    await press('Obtain');
    expect(alertMessages()).toEqual([message]);
    expect(api[operation]).not.toHaveBeenCalled();
  },
);

describe('recovery by phone', () => {
  // The leading and the inner blank must reach both calls: the backend has to see the same number
  // when it sends the code and when it resets.
  it('sends the phone exactly as typed, to the code request and the reset', async () => {
    await openFirstStep('Account', 'ResetByPhoneNumber');
    await type('Phone', ' 0812 345');
    await press('Obtain');
    expect(api.GetSendOtpSMSRequest).toHaveBeenCalledWith(' 0812 345');
    await type('verificationCode', '123456');
    await secondStep();
    expect(api.GetForgotPasswordPhoneRequest).toHaveBeenCalledWith(' 0812 345', '123456', 'newpass12');
  });

  it.each([
    [{}, 'Phone IsRequired'],
    [{ Phone: '812' }, 'verificationCode IsRequired'],
  ])('the first step with %j alerts %s and stays', async (fields, message) => {
    await openFirstStep('Account', 'ResetByPhoneNumber');
    // Typed one after the other; the empty object types nothing and tests the untouched form.
    for (const [label, text] of Object.entries(fields)) await type(label, text);
    await press('Submit');
    expect(alertMessages()).toEqual([message]);
    expect(screen.queryByLabelText('NewPassword')).toBeNull();
  });

  it('a refused or failed code request leaves the button ready; a failed one may have sent a code', async () => {
    // The two one-time replies are used up in order: the first press is refused, the second fails.
    api.GetSendOtpSMSRequest.mockResolvedValueOnce(jsonReply({ sts: 1, msg: 'PhoneNotFound' }));
    api.GetSendOtpSMSRequest.mockRejectedValueOnce(new Error('offline'));
    // The text before "failed" is the label `ResetBy` builds from its kind.
    expectLog('Reset code by phone failed: Error: offline');
    await openFirstStep('Account', 'ResetByPhoneNumber');
    await type('Phone', '812');
    await press('Obtain');
    await press('Obtain');
    // A refusal shows the backend's own message. A failure shows the fixed text, since the code
    // may be on its way.
    expect(alertMessages()).toEqual(['PhoneNotFound', CODE_OUTCOME_UNKNOWN]);
    expect(screen.getByRole('button', { name: 'Obtain' })).toBeEnabled();
    expect(api.GetSendOtpSMSRequest).toHaveBeenCalledTimes(2);
  });

  it('a code request without a reply for 20 seconds gives the button back and says a code may come', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const answer = held<Response>();
    api.GetSendOtpSMSRequest.mockReturnValueOnce(answer.promise);
    await openFirstStep('Account', 'ResetByPhoneNumber');
    await type('Phone', '812');
    await press('Obtain');
    // One millisecond short of the 20 seconds the button is still taken; the next one ends the
    // wait.
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(screen.queryByRole('button', { name: 'Obtain' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alertMessages()).toEqual([CODE_OUTCOME_UNKNOWN]);
    expect(screen.getByRole('button', { name: 'Obtain' })).toBeEnabled();
    // The reply arrives after the wait was given up. Though it reports success, it must neither
    // alert again nor start a countdown.
    await act(async () => answer.release(jsonReply({ sts: 0, msg: 'CodeSent' })));
    expect(alertMessages()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Obtain' })).toBeEnabled();
  });
});
