/*
 * Drives the sign-up screen inside the whole rendered app, with the session calls, the API client
 * and the iOS date wheel replaced, and checks what the member sees and what is sent. A test sets
 * its mocked answers before it calls openRegister, because opening the screen already asks for the
 * location and the currencies. fillForm then types a form that passes the checks, and presses on
 * the code and register buttons do the rest. Replies that must stay pending come from held(), so
 * the state in between can be examined. The currency steers the path: SGD needs an SMS and an
 * e-mail code, THB skips both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../../api';
import { Alerts, Orientation } from '../../../platform';
import { IsAuth, Register } from '../../../session';
import { expectLog } from '../../../testing/console';
import { REGISTRATION_OUTCOME_UNKNOWN } from './Register';
import { jsonReply } from '../../../testing/apiWire';
import { held } from '../../../testing/held';
import {
  alertMessages,
  fieldValue,
  follow,
  press,
  renderApp,
  settleApp,
  type,
} from '../../../testing/entryApp';
import { fieldName } from '../../../testing/fieldName';

// The session module is replaced whole, so a name missing here is undefined for the app under
// test. The value of REGISTRATION_UNKNOWN must equal the 'unknown' that a test below lets Register
// resolve to, or the screen would take that string for an offer.
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(),
  Register: jest.fn(),
  REGISTRATION_UNKNOWN: 'unknown',
  USER_MEMBERACCOUNT: 'user_memberaccount',
}));
// The real module stays underneath, so replies still pass through the real readReply. ApiClient
// itself is replaced whole and has just these three calls.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ApiClient: { GetLocation: jest.fn(), GetCurrencyRequest: jest.fn(), GetRegistrationOTP: jest.fn() },
}));
// The iOS wheel: a stand-in that keeps its props, so a test can spin it.
type WheelProps = { onValueChange: (event: unknown, date: Date) => void };
/**
 * Jest lifts jest.mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix must stay.
 */
const mockWheel: { props: WheelProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: WheelProps) => {
    // Each render overwrites the props, so a test spins the wheel with the handler of the latest
    // render. The field has to be opened first.
    mockWheel.props = props;
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const api = ApiClient as jest.Mocked<typeof ApiClient>;
const register = Register as jest.MockedFunction<typeof Register>;
/**
 * The success screen shows these values as '100%', '10WaterTimes' and 'FirstDeposit 50', so a
 * change here must be made in those assertions too.
 */
const offer = {
  Percent: '100',
  WaterTimes: 10,
  FirstDeposit: '50',
  FirstDepositValue: 50,
  HighestGift: '1,000',
};

// The default answers are installed again before each test, so a lasting answer set by one test is
// replaced before the next one starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears the recorded calls, which the call counts and the reads of mock.calls[0] below
  // rely on.
  jest.clearAllMocks();
  (IsAuth as jest.Mock).mockResolvedValue(null);
  api.GetLocation.mockResolvedValue(jsonReply({ country_calling_code: '+65', currency: 'SGD' }));
  api.GetCurrencyRequest.mockResolvedValue(
    jsonReply({ sts: 0, result: [{ Value: 'SGD' }, { Value: 'THB' }] }),
  );
  // Both kinds of code get the same '123456' by default. A test that must tell them apart calls
  // issueTwoCodes.
  api.GetRegistrationOTP.mockResolvedValue(jsonReply({ sts: 0, msg: '123456' }));
  register.mockResolvedValue(offer);
  // With an empty implementation no native alert opens, while the spy still records the calls.
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reaches the form as a member would, from the start of the app. The screen reads its location,
 * currencies and stored language on mount, so answers set after this call come too late for the
 * first requests.
 */
async function openRegister() {
  await renderApp();
  await press(/^My/);
  await follow('SignUp');
}

/**
 * Finds the code buttons that are ready, in screen order. A button that counts down is named by
 * its seconds, such as '60', and drops out of this list, so index 0 is the SMS button at first and
 * the e-mail button once the SMS code has been sent. The query returns an empty list when the rows
 * are hidden.
 */
const codeButtons = () => screen.queryAllByRole('button', { name: 'sendVerificationCode' });

/** The backend issues its own code for each kind, so a swap of the two shows. */
const ISSUED = { phone: '111111', email: '222222' } as const;
const issueTwoCodes = () =>
  api.GetRegistrationOTP.mockImplementation(async (kind) =>
    jsonReply({ sts: 0, msg: ISSUED[kind as keyof typeof ISSUED] }),
  );

/** Types the codes the backend issued, each in its own field. */
async function typeIssuedCodes() {
  await type('NewRegisterTitleOTP *', ISSUED.phone);
  await type('NewRegisterTitleEmailToken *', ISSUED.email);
}

/**
 * Fills the fields that the checks ask for, with single fields overridden by their label. The
 * phone number is typed with two leading zeros, and '0081234567' ends up as '81234567' in the
 * form.
 */
async function fillForm(fields: Record<string, string> = {}) {
  const typed = {
    'Username *': 'amy01',
    'Password *': 'abcdefgh',
    'ConfirmPassword *': 'abcdefgh',
    'Fullname *': 'Amy Lee',
    'Phone *': '0081234567',
    'Email *': 'amy@example.com',
    ...fields,
  };
  for (const [label, text] of Object.entries(typed)) await type(label, text);
  await press(fieldName('DOB *'));
  // Months count from 0, so this is 1 February 1990. The press before it has rendered the wheel,
  // and OK then confirms the date.
  await act(async () => mockWheel.props?.onValueChange({}, new Date(1990, 1, 1)));
  await press('OK');
}

describe('registration with the SMS and e-mail codes', () => {
  it('sends both codes with the flag "true", one registration for two taps, then shows the offer; its buttons lead back', async () => {
    await openRegister();
    await fillForm();
    expect(fieldValue('Phone *')).toBe('81234567');
    // The date field is opened a second time and spun to today, which is too young.
    await press(fieldName('DOB *'));
    // The latest date offered is 18 years back.
    await act(async () => mockWheel.props?.onValueChange({}, new Date()));
    await press('OK');
    const today = new Date();
    // Built by hand as DD/MM/YYYY: on 5 March 2024 this gives 05/03/2006.
    const latest = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear() - 18}`;
    // On 29 February the check is skipped, because the year 18 years before a leap year has no
    // such day.
    if (today.getMonth() !== 1 || today.getDate() !== 29) {
      expect(screen.getByRole('button', { name: fieldName('DOB *') })).toHaveAccessibilityValue({
        text: latest,
      });
    }

    // Holding the reply keeps the request under way long enough to see the spinner. Just the first
    // request is held, and the e-mail request gets the default reply.
    const sent = held<Response>();
    api.GetRegistrationOTP.mockReturnValueOnce(sent.promise);
    await fireEvent.press(codeButtons()[0]);
    expect(screen.getByTestId('code-spinner')).toBeOnTheScreen();
    await act(async () => sent.release(jsonReply({ sts: 0, msg: '123456' })));
    expect(api.GetRegistrationOTP).toHaveBeenCalledTimes(1);
    expect(api.GetRegistrationOTP).toHaveBeenCalledWith('phone', '+65 81234567');
    expect(screen.getByRole('button', { name: '60' })).toBeDisabled();
    // The SMS button is now named '60', so the first button called sendVerificationCode is the
    // e-mail one.
    await fireEvent.press(codeButtons()[0]);
    expect(api.GetRegistrationOTP).toHaveBeenLastCalledWith('email', 'amy@example.com');
    await type('NewRegisterTitleOTP *', '123456');
    await type('NewRegisterTitleEmailToken *', '123456');

    // The answer stays pending across both taps. If it resolved at once, the second tap could
    // start a fresh registration and the count of one would prove nothing about taps in quick
    // succession.
    const answer = held<typeof offer | null>();
    register.mockReturnValue(answer.promise);
    await press('NewRegisterButton');
    await press('NewRegisterButton');
    expect(register).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so an extra or renamed field fails the test. The birth date
    // is matched by its shape alone, since it depends on the day of the run.
    expect(register.mock.calls).toEqual([
      [
        {
          username: 'amy01',
          password: 'abcdefgh',
          referralCode: '',
          currency: 'SGD',
          fullName: 'Amy Lee',
          dateOfBirth: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
          phonePrefix: '+65',
          phoneNumber: '81234567',
          email: 'amy@example.com',
          contactVerified: 'true',
          emailVerified: 'true',
          phoneCode: '123456',
          emailToken: '123456',
        },
      ],
    ]);
    await act(async () => answer.release(offer));

    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('10WaterTimes')).toBeOnTheScreen();
    expect(screen.getByText('FirstDeposit 50')).toBeOnTheScreen();
    await press('GotoGame');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('a wrong code is refused on the device; the issued code is never shown or logged', async () => {
    const log = jest.spyOn(console, 'log');
    // The code arrives as a number here, not as text as in the default reply.
    api.GetRegistrationOTP.mockResolvedValue(jsonReply({ sts: 0, msg: 987654 }));
    await openRegister();
    await fillForm();
    await fireEvent.press(codeButtons()[0]);
    await fireEvent.press(codeButtons()[0]);
    await type('NewRegisterTitleOTP *', '111111');
    await type('NewRegisterTitleEmailToken *', '222222');
    await press('NewRegisterButton');

    // Both typed codes are wrong, yet one message appears: the SMS code is checked first and its
    // failure ends the checks.
    expect(alertMessages()).toEqual(['NewRegisterOTPInvalid']);
    expect(register).not.toHaveBeenCalled();
    expect(screen.queryByText('987654')).toBeNull();
    // The spy passes logging through and records it, so the arguments of all calls can be joined
    // and searched for the code.
    expect(log.mock.calls.flat().join('\n')).not.toContain('987654');
  });

  it('two different codes: each is checked against its own and sent in its own place', async () => {
    issueTwoCodes();
    await openRegister();
    await fillForm();
    await fireEvent.press(codeButtons()[0]);
    await fireEvent.press(codeButtons()[0]);
    await typeIssuedCodes();
    // Both presses use index 0, so this order shows that the second one reached the e-mail button.
    expect(api.GetRegistrationOTP.mock.calls.map(([kind]) => kind)).toEqual(['phone', 'email']);
    await press('NewRegisterButton');
    expect(alertMessages()).toEqual([]);
    expect(register.mock.calls[0][0]).toMatchObject({
      contactVerified: 'true',
      emailVerified: 'true',
      phoneCode: ISSUED.phone,
      emailToken: ISSUED.email,
    });
  });

  describe('a second SMS code request that fails keeps the first code', () => {
    // Puts the clock back even when a test fails halfway, so fake timers don't leak into later
    // tests.
    afterEach(() => jest.useRealTimers());

    // The columns are the case name, the failing answer, the alerts expected and the log line
    // expected. A refusal shows the backend's message to the member, while a lost reply is logged
    // without an alert.
    it.each([
      [
        'is refused',
        async () => jsonReply({ sts: 1, msg: 'TooManyCodeRequests' }),
        ['TooManyCodeRequests'],
        null,
      ],
      [
        'gets no reply',
        () => Promise.reject(new Error('offline')),
        [],
        'code by phone failed: Error: offline',
      ],
    ])('one that %s', async (_case, failure, alerts, logged) => {
      if (logged) expectLog(logged);
      // setImmediate stays real, so asynchronous steps that wait for it can finish while the test
      // moves the clock by hand.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      issueTwoCodes();
      await openRegister();
      await fillForm();
      await fireEvent.press(codeButtons()[0]);
      // The countdown starts at 60 seconds, so 61 seconds bring the SMS button back and index 0
      // means SMS again.
      await act(async () => jest.advanceTimersByTime(61_000));
      // This failure serves one call. The e-mail request after it falls back to the answers of
      // issueTwoCodes.
      api.GetRegistrationOTP.mockImplementationOnce(failure);
      await fireEvent.press(codeButtons()[0]);
      expect(alertMessages()).toEqual(alerts);
      // The SMS button is ready again: the e-mail one is the second.
      await fireEvent.press(codeButtons()[1]);
      expect(api.GetRegistrationOTP.mock.calls.map(([kind]) => kind)).toEqual(['phone', 'phone', 'email']);
      await typeIssuedCodes();
      await press('NewRegisterButton');
      // The code 111111 from the first request still passes, so the failed second request has not
      // overwritten or emptied it.
      expect(register.mock.calls[0][0]).toMatchObject({ phoneCode: ISSUED.phone, emailToken: ISSUED.email });
    });
  });

  it('a code typed before one was asked for fails the SMS code check', async () => {
    await openRegister();
    await fillForm();
    await type('NewRegisterTitleOTP *', '123456');
    await type('NewRegisterTitleEmailToken *', '123456');
    await press('NewRegisterButton');
    // No code was issued, so whatever is typed has nothing to match, and the registration stops at
    // the SMS check.
    expect(alertMessages()).toEqual(['NewRegisterOTPInvalid']);
  });

  // The columns are the same as in the table above, but here the very first request fails.
  it.each([
    [
      'fails without a reply',
      () => Promise.reject(new Error('offline')),
      [],
      'code by phone failed: Error: offline',
    ],
    [
      'is refused',
      async () => jsonReply({ sts: 1, msg: 'TooManyCodeRequests' }),
      ['TooManyCodeRequests'],
      null,
    ],
  ])('a code request that %s leaves its button ready', async (_case, answer, alerts, logged) => {
    if (logged) expectLog(logged);
    api.GetRegistrationOTP.mockImplementation(answer);
    await openRegister();
    await fillForm();
    await fireEvent.press(codeButtons()[0]);
    // Two buttons still carry the plain name, so no countdown started after the failure.
    expect(codeButtons()).toHaveLength(2);
    expect(codeButtons()[0]).toBeEnabled();
    expect(screen.queryByTestId('code-spinner')).toBeNull();
    expect(alertMessages()).toEqual(alerts);
  });
});

it('a currency without codes hides the code rows and registers with the flag "false"', async () => {
  await openRegister();
  expect(codeButtons()).toHaveLength(2);
  // The located SGD shows both code rows at first. Choosing THB removes them at once, before
  // anything is sent.
  await press(fieldName('Currency *'));
  await fireEvent.press(screen.getByRole('option', { name: 'THB' }));
  expect(codeButtons()).toHaveLength(0);
  await fillForm();
  await press('NewRegisterButton');
  expect(register.mock.calls[0][0]).toMatchObject({
    currency: 'THB',
    contactVerified: 'false',
    emailVerified: 'false',
    phoneCode: '',
    emailToken: '',
  });
});

it('a refused registration keeps the form as typed', async () => {
  // null is the answer for a refusal, as opposed to an offer or the unknown outcome.
  register.mockResolvedValue(null);
  await openRegister();
  // THB needs no codes, so the registration can be sent without asking for any.
  await press(fieldName('Currency *'));
  await fireEvent.press(screen.getByRole('option', { name: 'THB' }));
  await fillForm({ 'Username *': 'demo' });
  await press('NewRegisterButton');
  // The overlay must be gone, or the member could not correct the form that was kept.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fieldValue('Username *')).toBe('demo');
  expect(fieldValue('Password *')).toBe('abcdefgh');
});

describe('a registration whose outcome is unknown', () => {
  afterEach(() => jest.useRealTimers());

  // The last column is how far the clock moves. The first case resolves by itself and needs 0 ms;
  // the second never resolves, and the screen gives up at 20,000 ms.
  it.each([
    ['a lost or unreadable reply', () => Promise.resolve('unknown' as const), 0],
    ['no reply within 20 seconds', () => held<typeof offer>().promise, 20_000],
  ])('%s ends the cover and says so, once; the form stays as typed', async (_case, answer, wait) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    register.mockImplementation(answer);
    await openRegister();
    await press(fieldName('Currency *'));
    await fireEvent.press(screen.getByRole('option', { name: 'THB' }));
    await fillForm();
    await press('NewRegisterButton');
    await act(async () => jest.advanceTimersByTime(wait));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertMessages()).toEqual([REGISTRATION_OUTCOME_UNKNOWN]);
    expect(fieldValue('Username *')).toBe('amy01');
    // An unknown outcome must not lead to a second attempt by itself, because the account may
    // already exist.
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('where the form starts', () => {
  it('uses a located calling code that the list lacks, and a user name loses its first blank', async () => {
    api.GetLocation.mockResolvedValue(jsonReply({ country_calling_code: '+1', currency: 'SGD' }));
    await openRegister();
    // Just the first blank goes: 'amy 01 ' becomes 'amy01 ' and keeps the one at the end.
    await fillForm({ 'Username *': 'amy 01 ' });
    expect(fieldValue('Username *')).toBe('amy01 ');
    await fireEvent.press(codeButtons()[0]);
    expect(api.GetRegistrationOTP).toHaveBeenCalledWith('phone', '+1 81234567');
  });

  it.each([
    ['refused', () => Promise.resolve(jsonReply({ sts: 1, msg: 'CurrencyListUnavailable' }))],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])('a %s currency list offers a reload after 6 s that asks again', async (_case, failure) => {
    // The failure serves the first request alone, so the reload gets the default list with SGD and
    // THB.
    api.GetCurrencyRequest.mockImplementationOnce(failure);
    jest.useFakeTimers();
    await openRegister();
    expect(screen.queryByText('Reload')).toBeNull();
    // The asynchronous variant lets promises settle between timers, which the failed request and
    // the reload offer both need. Before the 6 seconds are over there is no Reload button.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await press('Reload');
    // Moves no time, but runs what is already due so the second list can arrive before real timers
    // return.
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    expect(api.GetCurrencyRequest).toHaveBeenCalledTimes(2);
    await press(fieldName('Currency *'));
    expect(screen.getByRole('option', { name: 'THB' })).toBeOnTheScreen();
  });

  it('a failed lookup falls back to the default calling code; a refused list shows its message and stays loading', async () => {
    expectLog('Location lookup failed: Error: offline');
    api.GetLocation.mockRejectedValue(new Error('offline'));
    api.GetCurrencyRequest.mockResolvedValue(jsonReply({ sts: 1, msg: 'CurrencyListUnavailable' }));
    await openRegister();
    expect(alertMessages()).toEqual(['CurrencyListUnavailable']);
    const currency = screen.getByLabelText(fieldName('Currency *'));
    expect(within(currency).getByTestId('dropdown-loading')).toBeOnTheScreen();
    // The default SGD stays in the form although the list was refused, so the code button is still
    // there to press.
    await fillForm({ 'Phone *': '812' });
    await fireEvent.press(codeButtons()[0]);
    expect(api.GetRegistrationOTP).toHaveBeenCalledWith('phone', '+65 812');
  });

  it('the currency list is asked for and built only once the location is in', async () => {
    // The location is held open to show that the currency request waits for it.
    const location = held<Response>();
    api.GetLocation.mockReturnValue(location.promise);
    await openRegister();
    expect(api.GetCurrencyRequest).not.toHaveBeenCalled();
    const currency = screen.getByLabelText(fieldName('Currency *'));
    expect(within(currency).getByTestId('dropdown-loading')).toBeOnTheScreen();
    // A located currency the list lacks gives way to the default only if the list is built after it.
    await act(async () => location.release(jsonReply({ country_calling_code: '+65', currency: 'CNY' })));
    // Releasing the location starts the currency request, so the app has to settle once more
    // before the choice is read.
    await settleApp();
    expect(screen.getByRole('button', { name: fieldName('Currency *') })).toHaveAccessibilityValue({
      text: 'SGD',
    });
  });

  it('a calling code picked before the location answers stays', async () => {
    const location = held<Response>();
    api.GetLocation.mockReturnValue(location.promise);
    await openRegister();
    await press(fieldName('PhoneCode'));
    await fireEvent.press(screen.getByRole('option', { name: '+66' }));
    // The location answers with +62 after the member chose +66, and the later answer must not win.
    await act(async () => location.release(jsonReply({ country_calling_code: '+62', currency: 'SGD' })));
    await settleApp();
    expect(screen.getByRole('button', { name: fieldName('PhoneCode') })).toHaveAccessibilityValue({
      text: '+66',
    });
    await fillForm();
    await fireEvent.press(codeButtons()[0]);
    expect(api.GetRegistrationOTP).toHaveBeenCalledWith('phone', '+66 81234567');
  });

  it('a located currency missing from the list gives way to the default one', async () => {
    // CNY is not among the SGD and THB of the default list, so the form falls back to SGD.
    api.GetLocation.mockResolvedValue(jsonReply({ country_calling_code: '+86', currency: 'CNY' }));
    await openRegister();
    expect(screen.getByRole('button', { name: fieldName('Currency *') })).toHaveAccessibilityValue({
      text: 'SGD',
    });
  });
});

it('the terms link opens the play screen with the terms address in the stored language', async () => {
  // The language must be stored before the screen opens, because it is read on mount. It becomes
  // the /th/ part of the terms address.
  await AsyncStorage.setItem('current_language', 'th');
  jest.spyOn(Orientation, 'read').mockResolvedValue('LANDSCAPE');
  await openRegister();
  // The spy is set after the screen has opened, so locks made on the way there are not counted.
  const lock = jest.spyOn(Orientation, 'lockLandscape');
  await follow('SeeReadAgreeTerms');
  // The play screen shows the terms page and, asked for portrait, locks nothing.
  const page = await within(screen.getByTestId('screen-Home-PlayScreen')).findByTestId('web-view');
  expect(page.props.source).toEqual({ uri: 'http://127.0.0.1:8080/th/Home/Tnc' });
  expect(lock).not.toHaveBeenCalled();
});
