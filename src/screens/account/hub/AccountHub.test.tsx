/*
 * Checks the account hub against a stored session, a routed backend and real event emissions: its
 * header, its rows, the inbox badge, the two switches and the logout. A test first prepares
 * storage and the backend's replies, then renders the hub and lets pending work settle before it
 * taps anything. Many cases are about timing, such as replies that come late, in the wrong order
 * or not at all, and use promises released by hand. Navigation is mocked, so opening a screen is
 * seen as a recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { held } from '../../../testing/held';
import { jsonReply } from '../../../testing/apiWire';

import { expectLog } from '../../../testing/console';
import { AccountHub, PROFILE_NOT_READ } from './AccountHub';
import { settle } from '../../../testing/settle';
import { alerts, secure, startLoggedIn, MEMBER_ACCOUNT, routeFetch } from '../../../testing/storedSession';
import { EventBus } from '../../../session/events';
import { navigation } from '../../../testing/navigation';

// The factories load their mocks through `requireActual` because Jest runs them before the imports
// of this file have been assigned. They take them from the same module as the imports, so `secure`
// and `alerts` see what the hub does.
jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');
const mockSensor = { sensorAvailable: jest.fn() };
// A getter and not a plain property: the module may be loaded before `mockSensor` has its value,
// so it is looked up only when the code asks for `Fingerprint`.
jest.mock('../../../platform/Fingerprint', () => ({
  get Fingerprint() {
    return mockSensor;
  },
}));
// Listeners by event name: only a "focus" listener hears the screen come back.
const mockListeners: { event: string; listener: () => void }[] = [];
const mockFocus = () =>
  mockListeners.filter(({ event }) => event === 'focus').forEach(({ listener }) => listener());
// This replaces the whole package, leaving just `useNavigation`. Listeners go into a shared array,
// and the returned function takes out its own entry, so an unmounted hub no longer hears a focus.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      mockListeners.push(entry);
      return () => mockListeners.splice(mockListeners.indexOf(entry), 1);
    },
  }),
}));

/**
 * Details with everything filled in but the mail address: the phone is verified and the mail is
 * not, so one fixture covers both kinds of contact row. Tests override single fields by spreading
 * it.
 */
const complete = {
  sts: 0,
  fullname: 'Amy Tan',
  dob: '02/03/1990',
  isbankcard: '1',
  contactverified: 1,
  contact: '+65 9111',
  emailverified: 0,
  email: '',
};

beforeEach(async () => {
  await startLoggedIn();
  // Emptied in place, because the navigation mock keeps pushing to this same array.
  mockListeners.length = 0;
  // Set before each test, since one of them answers that there is no sensor.
  mockSensor.sensorAvailable.mockResolvedValue({ available: true });
});

// The store's own read, put back after a test that held one key's read.
const readStored = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(readStored);
  jest.restoreAllMocks();
});

/**
 * The backend route has to exist before rendering, as the hub asks for the details when it is
 * shown. After settling, the reply is on screen, so callers can tap at once; the returned backend
 * lets them count requests.
 */
async function showHub(info: unknown = complete) {
  const backend = routeFetch({ '/profile/personalinfo': () => jsonReply(info) });
  await render(<AccountHub />);
  await settle();
  return backend;
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads what the switch displays, which is not necessarily what is stored; the switch tests
 * compare the two.
 */
const switchValue = (name: string) => toggle(name).props.value as boolean;

describe('profile header and rows', () => {
  it('shows the member and the two lines, and opens the screens the flags allow', async () => {
    await showHub();
    expect(screen.getByTestId('hub-account')).toHaveTextContent(MEMBER_ACCOUNT);
    expect(screen.getByText('Amy Tan')).toBeTruthy();
    // With both a name and a date of birth present, the link to the profile form is not offered.
    expect(screen.queryByText('EditPersonalInfo')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'BankCard' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PhoneManagement' }));
    await fireEvent.press(screen.getByRole('button', { name: 'MailManagement' }));
    // The verified phone opens its success screen with the number passed along, while the
    // unverified mail opens the plain management screen. Comparing the full list also shows that
    // each tap navigated once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BankCardScreen'],
      ['PhoneManagementSuccess', { Phone: '+65 9111' }],
      ['MailManagement'],
    ]);
  });

  it.each([1, 2])(
    'at text size %d the details keep room for whole words, moving below the picture rather than narrowing',
    async (fontScale) => {
      await showHub();
      // Dimensions.set is how the system's own text size reaches the app.
      const setSize = (window: object) =>
        act(() => (Dimensions as unknown as { set: (dims: object) => void }).set({ window }));
      // The standard size is taken before the change and put back in `finally`, so a failed
      // expectation does not leave large text to the tests after it.
      const standard = Dimensions.get('window');
      await setSize({ ...standard, fontScale });
      try {
        // The basis grows with the text: 120 at scale 1 and 240 at scale 2. The room asked for
        // therefore holds the same words at either size.
        expect(screen.getByTestId('hub-details')).toHaveStyle({ flexBasis: 120 * fontScale, flexShrink: 1 });
      } finally {
        await setSize(standard);
      }
    },
  );

  it.each([
    ['Inbox', 'InboxScreen'],
    ['TransactionHistory', 'TransactionHistory'],
    ['BetHistory', 'BetHistory'],
    ['PasswordManagement', 'PasswordManagement'],
    ['Feedback', 'FeedbackScreen'],
  ])('the %s row opens %s', async (row, route) => {
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: row }));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('offers the profile form for a name without a date of birth; the bank-card row refuses', async () => {
    // The name is kept while the date of birth is empty, so it is the missing date that brings up
    // the link. The alert must come instead of a route: `ProfileEdit` from the link is the single
    // navigation.
    await showHub({ ...complete, dob: '', isbankcard: 0 });
    await fireEvent.press(screen.getByRole('link', { name: 'EditPersonalInfo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'BankCard' }));
    expect(navigation.navigate.mock.calls).toEqual([['ProfileEdit']]);
    expect(alerts).toEqual(['AccountPhoneNotFill']);
  });

  // The columns are the failing reply, the alerts expected, the line expected in the log and how
  // far to move the clock. A refusal carries a message for the member; the other three failures
  // are only logged. Three of them are known at once, so their wait is 0, while silence takes the
  // full 20,000 ms.
  describe.each([
    ['is refused', () => jsonReply({ sts: 1, msg: 'InvalidToken' }), ['InvalidToken'], null, 0],
    ['is lost', () => Promise.reject(new Error('offline')), [], 'Personal info failed: Error: offline', 0],
    [
      'cannot be read',
      async () => new Response('<html>502</html>'),
      [],
      'Personal info: unreadable reply',
      0,
    ],
    [
      'never comes',
      () => new Promise<Response>(() => {}),
      [],
      'Personal info failed: Error: no reply within 20 seconds',
      20_000,
    ],
  ])('when the read %s', (_case, failure, alerted, logged, wait) => {
    // Each case here installs the fake clock, so it is taken out again before other tests rely on
    // real time.
    afterEach(() => jest.useRealTimers());

    async function showFailedHub() {
      // Installed before the hub is rendered, so the time limit of its first read runs on this
      // clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      // Announced before rendering, as the line is logged during the steps that follow. The
      // refused case has none to announce.
      if (logged) expectLog(logged);
      // The replies are used up in order: the first read fails and the second succeeds. There is
      // no third, so these tests also depend on the hub not reading more often than expected.
      const answers = [failure, () => jsonReply(complete)];
      const backend = routeFetch({ '/profile/personalinfo': () => answers.shift()!() });
      await render(<AccountHub />);
      await settle();
      // Settling first lets the request go out and start its limit. The clock then moves by 0 or
      // 20,000 ms, and settling again lets the failure reach the screen.
      await act(async () => jest.advanceTimersByTime(wait));
      await settle();
      return backend;
    }

    it('the name line says so with a Reload that reads them again, never the profile form', async () => {
      const backend = await showFailedHub();
      expect(screen.queryByTestId('hub-profile-loading')).toBeNull();
      expect(screen.getByText(PROFILE_NOT_READ)).toBeTruthy();
      // Details that were not read are not the same as details left empty, so the form for filling
      // them in must stay hidden.
      expect(screen.queryByRole('link', { name: 'EditPersonalInfo' })).toBeNull();
      expect(alerts).toEqual(alerted);

      await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await settle();
      // Two requests in total: the one that failed and the one made by the reload.
      expect(backend.to('/profile/personalinfo')).toHaveLength(2);
      expect(screen.getByText('Amy Tan')).toBeTruthy();
      expect(screen.queryByText(PROFILE_NOT_READ)).toBeNull();
    });

    it.each(['BankCard', 'PhoneManagement', 'MailManagement'])(
      'the %s row reads the details again rather than taking them as not filled',
      async (row) => {
        const backend = await showFailedHub();
        await fireEvent.press(screen.getByRole('button', { name: row }));
        await settle();
        // The list still holds just what the failure itself alerted. An added
        // "AccountPhoneNotFill" would mean the row had taken unread details for empty ones.
        expect(alerts).toEqual(alerted);
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(backend.to('/profile/personalinfo')).toHaveLength(2);
        // Read now: the row follows the details.
        await fireEvent.press(screen.getByRole('button', { name: row }));
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('a row tapped while the details are on their way decides nothing yet', async () => {
    // The reply is held back, so both taps below fall between the request and its answer.
    const answer = held<Response>();
    routeFetch({ '/profile/personalinfo': () => answer.promise });
    await render(<AccountHub />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'BankCard' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PhoneManagement' }));
    expect(alerts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer.release(jsonReply(complete)));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'BankCard' }));
    // The list holds one entry although the bank-card row was tapped twice: the early tap was
    // dropped, not kept and carried out once the details came.
    expect(navigation.navigate.mock.calls).toEqual([['BankCardScreen']]);
  });

  it('shows only the newest of two profile reloads, whatever order the replies come in', async () => {
    await showHub();
    const first = held<Response>();
    const second = held<Response>();
    // Replies are handed out in the order of the requests, so `first` belongs to the earlier
    // event. Settling between the two events makes sure the earlier request has gone out before
    // the later one.
    const replies = [first, second];
    routeFetch({ '/profile/personalinfo': () => replies.shift()!.promise });
    await act(async () => EventBus.emit('updateProfile'));
    await settle();
    await act(async () => EventBus.emit('updateProfile'));
    await settle();
    // The newer request is answered first. When the older reply follows, it arrives last and must
    // still be ignored; a hub that showed whatever came last would end on "Amy Old".
    await act(async () => second.release(jsonReply({ ...complete, fullname: 'Amy New' })));
    await settle();
    await act(async () => first.release(jsonReply({ ...complete, fullname: 'Amy Old' })));
    await settle();
    expect(screen.getByText('Amy New')).toBeTruthy();
    expect(screen.queryByText('Amy Old')).toBeNull();
  });
});

describe('inbox badge', () => {
  it('reads the stored count when shown and on focus, and follows the count events', async () => {
    // The count is stored before the hub is shown, so this first badge can come only from the read
    // on showing.
    await AsyncStorage.setItem('notification_count', '3');
    await showHub();
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('3');

    await act(async () => EventBus.emit('notificationCount', { unread_count: 2 }));
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('2');
    // A count of 0 takes the badge away instead of showing a zero.
    await act(async () => EventBus.emit('notificationCount', { unread_count: 0 }));
    expect(screen.queryByTestId('inbox-badge')).toBeNull();

    // Writing to storage sends no event, so the hub learns of this count only through the read
    // that the focus triggers.
    await AsyncStorage.setItem('notification_count', '1');
    await act(async () => mockFocus());
    await settle();
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('1');
  });
});

describe('switches', () => {
  it('notification: the first tap stores "true"; quick taps end with switch and store agreeing', async () => {
    await showHub();
    // With nothing stored yet, the switch starts as off.
    expect(switchValue('Notification')).toBe(false);
    await fireEvent(toggle('Notification'), 'valueChange', true);
    await settle();
    expect(await AsyncStorage.getItem('allow_notification')).toBe('true');
    expect(switchValue('Notification')).toBe(true);

    // Each tap acts on the value the previous tap asked for, not on what the switch reports.
    await fireEvent(toggle('Notification'), 'valueChange', false);
    // All three taps report false, and no settling happens between them. Starting from on, the
    // values asked for are off, on and off, so both the store and the switch must end as off.
    await fireEvent(toggle('Notification'), 'valueChange', false);
    await fireEvent(toggle('Notification'), 'valueChange', false);
    await settle();
    expect(await AsyncStorage.getItem('allow_notification')).toBe('false');
    expect(switchValue('Notification')).toBe(false);
  });

  it('a notification write that fails leaves the switch showing what is stored', async () => {
    await showHub();
    // Only the next write is refused; after that the spy goes back to the real one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expectLog('Notification switch not stored: disk full');
    await fireEvent(toggle('Notification'), 'valueChange', true);
    await settle();
    // The switch must not keep showing the value that was asked for, as the store still holds
    // nothing.
    expect(switchValue('Notification')).toBe(false);
    expect(await AsyncStorage.getItem('allow_notification')).toBeNull();
  });

  it('fingerprint on: only through a confirmed passcode, then "true" is stored', async () => {
    await showHub();
    await fireEvent(toggle('Fingerprint'), 'valueChange', true);
    // The tap alone changes nothing: the switch stays off until the passcode setup has reported
    // success.
    expect(switchValue('Fingerprint')).toBe(false);
    // The first recorded call gives the route and its parameters. Among these is the callback the
    // setup screen would use, which the test calls itself further down.
    const [[route, params]] = navigation.navigate.mock.calls;
    expect(route).toBe('SetPasscode');
    // The setup stores the passcode before it reports success.
    secure.values.set('passcode', '0482');
    await act(async () => params.setPasscodeSuccess());
    await settle();
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBe('true');
    expect(switchValue('Fingerprint')).toBe(true);
  });

  it('fingerprint off: removes the lock and the passcode, and shows off only once both are gone', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    secure.values.set('passcode', '1234');
    await showHub();
    expect(switchValue('Fingerprint')).toBe(true);

    // The passcode's removal waits for this promise, so the moment with the removal unfinished can
    // be looked at. The value released does not matter, as the mock only waits for it.
    const removal = held<Response>();
    secure.SecureStore.remove.mockImplementationOnce(async (key: string) => {
      await removal.promise;
      secure.values.delete(key);
    });
    await fireEvent(toggle('Fingerprint'), 'valueChange', false);
    await settle();
    // Still on: showing off this early would claim the passcode was gone while it is still stored.
    expect(switchValue('Fingerprint')).toBe(true);
    await act(async () => removal.release(jsonReply({})));
    await settle();
    expect(switchValue('Fingerprint')).toBe(false);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
    expect(secure.values.has('passcode')).toBe(false);
    // Turning the lock off goes through no passcode setup; only turning it on does.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('fingerprint off that fails shows the lock as the store holds it', async () => {
    await AsyncStorage.setItem('fingerprint_lock', 'true');
    await showHub();
    // The removal from storage fails once, so the lock is still stored and the switch has to go on
    // showing it.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk gone'));
    expectLog('Fingerprint lock not changed: disk gone');
    await fireEvent(toggle('Fingerprint'), 'valueChange', false);
    await settle();
    expect(switchValue('Fingerprint')).toBe(true);
    expect(await AsyncStorage.getItem('fingerprint_lock')).toBe('true');
  });

  // Only the exact text "true" counts as on. Other capitals, quotes, a leading space, other words
  // for yes and the empty text are all read as off.
  it.each(['TRUE', '"true"', ' true', '1', 'on', ''])(
    'a stored lock of %j reads as off: the switch shows off and asks for a passcode',
    async (stored) => {
      await AsyncStorage.setItem('fingerprint_lock', stored);
      secure.values.set('passcode', '1234');
      await showHub();
      expect(switchValue('Fingerprint')).toBe(false);
      await fireEvent(toggle('Fingerprint'), 'valueChange', true);
      await settle();
      expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['SetPasscode']);
      // The setup was opened but never reported success, so the stored text is left exactly as it
      // was.
      expect(await AsyncStorage.getItem('fingerprint_lock')).toBe(stored);
    },
  );

  it('a lock turned on before the first read answers stays on; the next tap turns it off', async () => {
    // Only the read of the lock is held; every other key goes on to the real store, so the hub can
    // settle apart from this one answer.
    const firstRead = held<string | null>();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) => (key === 'fingerprint_lock' ? firstRead.promise : readStored(key)));
    await showHub();
    await fireEvent(toggle('Fingerprint'), 'valueChange', true);
    const [[, params]] = navigation.navigate.mock.calls;
    secure.values.set('passcode', '0482');
    await act(async () => params.setPasscodeSuccess());
    await settle();
    // The store's answer predates the tap.
    await act(async () => firstRead.release(null));
    await settle();
    // A late null must not undo the change the member has just made, or the hub would show off for
    // a lock that is stored.
    expect(switchValue('Fingerprint')).toBe(true);

    await fireEvent(toggle('Fingerprint'), 'valueChange', false);
    await settle();
    // Still the single call from turning it on. Had the old answer won, this tap would have
    // counted as turning the lock on and opened the setup a second time.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(switchValue('Fingerprint')).toBe(false);
    // Asked through `readStored`, because `getItem` still answers this key with the promise
    // released as null and would pass whatever the store holds.
    expect(await readStored('fingerprint_lock')).toBeNull();
    expect(secure.values.has('passcode')).toBe(false);
  });

  it('no fingerprint row without a sensor, also after a profile change', async () => {
    mockSensor.sensorAvailable.mockResolvedValue({ available: false, message: 'none' });
    await showHub();
    // A profile change makes the hub read its details again, and that must not bring the row back.
    await act(async () => EventBus.emit('updateProfile'));
    await settle();
    expect(screen.queryByRole('switch', { name: 'Fingerprint' })).toBeNull();
    expect(screen.queryByText('Fingerprint')).toBeNull();
    // Shows that the hub's other switch is there, so the missing row is not just a screen that
    // failed to appear.
    expect(toggle('Notification')).toBeTruthy();
  });
});

it('logout clears the session and takes the Account stack back to its first screen', async () => {
  // The lock is stored first, so finding it gone afterwards is the work of the logout and not
  // simply how storage began.
  await AsyncStorage.setItem('fingerprint_lock', 'true');
  await showHub();
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await settle();
  expect(secure.values.has('user_token')).toBe(false);
  expect(await AsyncStorage.getItem('fingerprint_lock')).toBeNull();
  // A reset and not a step forward: the stack is replaced by its first screen, so the back button
  // cannot lead to the hub of a member who has logged out.
  expect(navigation.reset).toHaveBeenCalledWith([{ name: 'Root' }]);
});
