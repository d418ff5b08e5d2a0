/*
 * Drives the sign-in form through the rendered app, from the Account tab and from the Home stack,
 * with the session calls, two registration calls and the hub replaced by mocks. Storage and the
 * event bus are not mocked here, so a test sets what is stored and what the session answers before
 * it opens a screen, then moves the app on by typing, pressing or emitting `updateAuth`. Promises
 * held open let a test look at the state between a request and its answer. Mocks and spies are
 * shared by the tests, so their defaults are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../api';
import { Alerts } from '../../../platform';
import { IsAuth, Login, type SessionRecord } from '../../../session';
import { modalAround } from '../../../testing/modalAround';
import { jsonReply } from '../../../testing/apiWire';
import { held } from '../../../testing/held';
import {
  alertMessages,
  fieldValue,
  follow,
  press,
  renderApp,
  settleApp,
  tab,
  type,
} from '../../../testing/entryApp';
import { LOGIN_OUTCOME_UNKNOWN } from './Login';
import { EventBus } from '../../../session/events';

// The factory names just three exports, so whatever else the session index offers is undefined in
// these tests. The event bus is imported from its own path, which this mock does not touch, so
// emitted events still reach their listeners.
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(),
  Login: jest.fn(),
  USER_MEMBERACCOUNT: 'user_memberaccount',
}));
// The registration screen reached from the login asks these on show.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ApiClient: { GetLocation: jest.fn(), GetCurrencyRequest: jest.fn() },
}));
/**
 * The casts change types alone; the mocks themselves come from the factories above.
 */
const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
const login = Login as jest.MockedFunction<typeof Login>;
const api = ApiClient as jest.Mocked<typeof ApiClient>;

// The hub is another screen's work: a stand-in that counts how often it was built.
const mockHubMounts = { count: 0 };
// Jest lifts this call above the imports, so the factory requires what it needs itself, and the
// counter it uses must have a name starting with "mock".
jest.mock('../hub/AccountHub', () => {
  const { createElement, useEffect: useMountEffect } = jest.requireActual('react');
  const { Text: HubText } = jest.requireActual('react-native');
  return {
    AccountHub: () => {
      // The empty dependency list makes this run once per mount and not per render, so a count of
      // 2 would mean the hub was torn down and built again.
      useMountEffect(() => {
        mockHubMounts.count += 1;
      }, []);
      return createElement(HubText, { testID: 'account-hub' }, 'hub');
    },
  };
});

const amy = (Token: string): SessionRecord => ({ MemberAccount: 'amy', Token, TokenExpDT: 'x' });
const loginForm = () => screen.queryByRole('button', { name: 'Login' });

/** A login that succeeds the way the session store's does: stored, `updateAuth`, then true. */
function loginSucceeds() {
  login.mockImplementation(async () => {
    // The new session must be in place before the event goes out, because the entry asks `IsAuth`
    // again when it hears `updateAuth`; in the other order it could still read a guest.
    isAuth.mockResolvedValue(amy('t1'));
    EventBus.emit('updateAuth');
    return true;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets recorded calls but leaves implementations as they are, which is why each
  // default answer is set again below: a guest, a refused login, one country and one currency.
  jest.clearAllMocks();
  mockHubMounts.count = 0;
  isAuth.mockResolvedValue(null);
  login.mockResolvedValue(false);
  api.GetLocation.mockResolvedValue(jsonReply({ country_calling_code: '+65', currency: 'SGD' }));
  api.GetCurrencyRequest.mockResolvedValue(jsonReply({ sts: 0, result: [{ Value: 'SGD' }] }));
  // Alerts are recorded by the spy without being shown, so a test can compare the messages
  // afterwards.
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
});
// The store's own read: a test that holds one key's read must not leave the later ones reading nothing.
const readStored = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
// Undoes what a test may have left behind: a held storage read, a fake clock, spies. A clock left
// fake would stall the timers of the next test.
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(readStored);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the app and presses the tab whose name begins with "My". Stored values and the answer of
 * `isAuth` have to be set before this call, since the entry reads them as it appears.
 */
async function openAccountTab() {
  await renderApp();
  await press(/^My/);
  await settleApp();
}

describe('Account tab', () => {
  it('shows an empty view until the session is known, then the login with the last name', async () => {
    await AsyncStorage.setItem('user_memberaccount', 'amy');
    // Held open, the first session check stays undecided until the release below, which keeps the
    // state before the answer on screen long enough to look at.
    const answer = held<SessionRecord | null>();
    isAuth.mockReturnValue(answer.promise);
    await openAccountTab();
    expect(screen.getByTestId('account-entry-checking')).toBeTruthy();
    expect(loginForm()).toBeNull();

    await act(async () => answer.release(null));
    expect(loginForm()).toBeOnTheScreen();
    expect(fieldValue('Username')).toBe('amy');
    // Inside the tab there is no earlier screen to return to, so the form is shown without its
    // back button.
    expect(screen.queryByTestId('floating-back')).toBeNull();
  });

  it('a first check that never answers offers a reload after 6 s that asks again', async () => {
    // This promise never settles, so nothing but the clock can bring the reload on.
    isAuth.mockReturnValue(new Promise(() => {}));
    // The fake clock goes in before the app is rendered, so that the wait of the entry is started
    // on it and can be moved forward by hand.
    jest.useFakeTimers();
    await openAccountTab();
    expect(screen.queryByText('Reload')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // The next answer is prepared before the press, because the reload asks straight away and
    // would otherwise get the promise that never settles again.
    isAuth.mockResolvedValue(null);
    await press('Reload');
    // Moving by 0 ms passes no time, but it runs the timers that are due and lets the answer's
    // promise callbacks finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    expect(loginForm()).toBeOnTheScreen();
  });

  it('a login shows the hub; a renewal neither blanks the tab nor rebuilds the hub; a logout shows the login again', async () => {
    loginSucceeds();
    await openAccountTab();
    await type('Username', 'amy');
    await type('Password', 'secret');
    await press('Login');
    expect(login).toHaveBeenCalledWith('amy', 'secret');
    expect(screen.getByTestId('account-hub')).toBeOnTheScreen();

    // The renewed session is held back on purpose: while it is pending, the hub must stay and the
    // empty checking view must not return.
    const renewal = held<SessionRecord | null>();
    isAuth.mockReturnValue(renewal.promise);
    await act(async () => EventBus.emit('updateAuth'));
    expect(screen.queryByTestId('account-entry-checking')).toBeNull();
    expect(screen.getByTestId('account-hub')).toBeOnTheScreen();
    await act(async () => renewal.release(amy('t2')));
    // Still 1 after login and renewal, so the same hub instance was kept throughout; checking that
    // a hub is visible would not notice a rebuild.
    expect(mockHubMounts.count).toBe(1);

    // The mocked `Login` stores no name, so the test writes it. It must be there before the
    // logout, because the form reads the stored name when it mounts.
    await AsyncStorage.setItem('user_memberaccount', 'amy');
    isAuth.mockResolvedValue(null);
    await act(async () => EventBus.emit('updateAuth'));
    expect(screen.queryByTestId('account-hub')).toBeNull();
    expect(fieldValue('Username')).toBe('amy');
    expect(tab('Account')).toBeVisible();
  });
});

describe('login', () => {
  // The third column lists label and text pairs to type. With none, the username is undefined and
  // its check fails first; with just "amy" typed, that check passes and the password's is the one
  // reported.
  it.each([
    ['both fields untouched', 'Username IsRequired', []],
    ['only a name typed', 'Password IsRequired', [['Username', 'amy']]],
  ])('%s: alerts %j and sends nothing', async (_case, message, typed) => {
    await openAccountTab();
    for (const [label, text] of typed) await type(label, text);
    await press('Login');
    expect(alertMessages()).toEqual([message]);
    // The checks run before anything is submitted, so a failure must end the tap without a
    // request.
    expect(login).not.toHaveBeenCalled();
  });

  // Each row gives the stored name, what is typed and the arguments expected. In the second row
  // the prefilled "amy" is replaced by the empty text, which is not undefined, so the check passes
  // and "" is sent; the stored name must not come back in its place.
  it.each([
    ['the stored name with only a password typed', 'amy', [['Password', 'pw']], ['amy', 'pw']],
    [
      'an emptied name as the empty text',
      'amy',
      [
        ['Username', ''],
        ['Password', 'pw'],
      ],
      ['', 'pw'],
    ],
  ])('sends %s', async (_case, stored, typed, sent) => {
    // Stored before the tab opens, as the form reads this key once on mounting.
    await AsyncStorage.setItem('user_memberaccount', stored);
    await openAccountTab();
    for (const [label, text] of typed) await type(label, text);
    await press('Login');
    expect(alertMessages()).toEqual([]);
    expect(login).toHaveBeenCalledWith(...sent);
  });

  it("the password field's return key sends the login, as the button does", async () => {
    await openAccountTab();
    await type('Username', 'amy');
    await type('Password', 'pw');
    // `submitEditing` is the event a text field raises for its return key, so the button is not
    // involved here.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(login).toHaveBeenCalledWith('amy', 'pw');
  });

  it('two taps send one login; a refusal hides the cover and keeps both fields', async () => {
    // The first login stays pending, so the second tap arrives while the form is busy and has to
    // be dropped.
    const answer = held<boolean>();
    login.mockReturnValue(answer.promise);
    await openAccountTab();
    await type('Username', 'amy');
    await type('Password', 'wrong');
    await press('Login');
    await press('Login');
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // A refusal is an answer of false and not a rejection: the cover goes, but the path that
    // reports an unknown outcome is not taken.
    await act(async () => answer.release(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect([fieldValue('Username'), fieldValue('Password')]).toEqual(['amy', 'wrong']);
  });

  it('no reply within 20 seconds ends the cover and says the outcome is unknown, once', async () => {
    // The clock is fake so that 20 seconds pass at once. `setImmediate` stays real, so whatever
    // waits through it can still continue while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const answer = held<boolean>();
    login.mockReturnValue(answer.promise);
    await openAccountTab();
    await type('Username', 'amy');
    await type('Password', 'pw');
    await press('Login');
    // One millisecond short of the limit: 19,999 ms keep the cover up without an alert, and the 1
    // ms below completes the 20,000.
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(alertMessages()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertMessages()).toEqual([LOGIN_OUTCOME_UNKNOWN]);
    // The member is asked to try again, so the typed values have to survive the timeout.
    expect([fieldValue('Username'), fieldValue('Password')]).toEqual(['amy', 'pw']);
    // The real answer arrives after the wait was given up. It must not raise a second alert or
    // send the login again.
    await act(async () => answer.release(false));
    expect(alertMessages()).toHaveLength(1);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a name typed before the stored one is read stays', async () => {
    // Holding the read of the stored name makes typing win the race every time, not by chance.
    // Other keys answer null at once, so the rest of the app is not kept waiting.
    const stored = held<string | null>();
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) => (key === 'user_memberaccount' ? stored.promise : Promise.resolve(null)));
    await openAccountTab();
    await type('Username', 'bob');
    // By now the username is "bob", and the form takes the stored name only while the username is
    // undefined, so "amy" is ignored.
    await act(async () => stored.release('amy'));
    expect(fieldValue('Username')).toBe('bob');
  });
});

describe('reset chooser', () => {
  it.each([
    // A tap on it; a reader and the keyboard go by the rows.
    [
      'the dimmed area',
      () =>
        fireEvent(
          screen.getByTestId('reset-chooser-cover', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['"CANCEL"', () => press('CANCEL')],
  ])('%s closes it without navigating and keeps the fields', async (_case, close) => {
    // The name typed first shows whether the form behind the sheet kept its state, since nothing
    // is stored that could fill it in again.
    await openAccountTab();
    await type('Username', 'amy');
    await follow('ForgetPassword');
    expect(screen.getByRole('button', { name: 'ResetByPhoneNumber' })).toBeOnTheScreen();
    await close();
    expect(screen.queryByRole('button', { name: 'ResetByPhoneNumber' })).toBeNull();
    expect(loginForm()).toBeOnTheScreen();
    expect(fieldValue('Username')).toBe('amy');
  });

  it("the device's back leaves it open and goes nowhere", async () => {
    await openAccountTab();
    await follow('ForgetPassword');
    // A modal reports the Android back button as `requestClose`. The event is sent to the modal
    // around the cover, and since the sheet's handler does nothing, the rows must still be there
    // afterwards.
    await fireEvent(
      modalAround(screen.getByTestId('reset-chooser-cover', { includeHiddenElements: true })),
      'requestClose',
    );
    expect(screen.getByRole('button', { name: 'ResetByPhoneNumber' })).toBeOnTheScreen();
    expect(loginForm()).toBeOnTheScreen();
  });

  // The row's label and its route differ for the phone: `ResetByPhoneNumber` leads to the route
  // `ResetByPhone`, so the screen is recognised by the field it shows.
  it.each([
    ['ResetByEmail', 'Email'],
    ['ResetByPhoneNumber', 'Phone'],
  ])('%s opens its recovery screen', async (row, field) => {
    await openAccountTab();
    await follow('ForgetPassword');
    await press(row);
    expect(screen.getByText('ForgotPassword')).toBeOnTheScreen();
    expect(screen.getByLabelText(field)).toBeOnTheScreen();
    // The recovery screen takes the place of the tab bar instead of opening inside the tab.
    expect(tab('Account')).not.toBeVisible();
  });

  it('"SignUp" opens the registration', async () => {
    await openAccountTab();
    // The registration's code loads on first use, then its lists land: all of it inside act.
    await act(async () => {
      await follow('SignUp');
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Waits once more after the screen has opened, so that its start-up requests have landed
    // before the button is looked for.
    await settleApp();
    expect(screen.getByRole('button', { name: 'NewRegisterButton' })).toBeOnTheScreen();
  });
});

describe('the Home stack login', () => {
  it('offers the way back and lands on the home screen with nothing above it', async () => {
    loginSucceeds();
    await renderApp();
    await press('open login from home');
    // Coming from another screen, the form offers a way back, which the same form in the Account
    // tab does not.
    expect(screen.getByTestId('floating-back')).toBeOnTheScreen();
    expect(tab('Home')).not.toBeVisible();
    await type('Username', 'amy');
    await type('Password', 'secret');
    await press('Login');

    // The login ends in a reset to `Root`. The missing form and the visible tab bar show that the
    // login was taken off the stack and not just covered.
    expect(screen.getByTestId('home-root')).toBeOnTheScreen();
    expect(loginForm()).toBeNull();
    expect(tab('Home')).toBeVisible();
  });

  // The mocked login answers false by default, so `onLoggedIn` is not called and no reset may
  // happen.
  it('a refused login stays on the form with both fields as typed', async () => {
    await renderApp();
    await press('open login from home');
    await type('Username', 'amy');
    await type('Password', 'wrong');
    await press('Login');
    expect(login).toHaveBeenCalledTimes(1);
    expect(loginForm()).toBeOnTheScreen();
    expect(tab('Home')).not.toBeVisible();
    expect([fieldValue('Username'), fieldValue('Password')]).toEqual(['amy', 'wrong']);
  });

  // Leaving by the back button needs no login: the home screen underneath is simply shown again.
  it('goes back to the home screen from its back button', async () => {
    await renderApp();
    await press('open login from home');
    await press('Back');
    expect(screen.getByTestId('home-root')).toBeOnTheScreen();
  });
});
