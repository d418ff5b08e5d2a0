/*
 * Runs useSessionReminder through hours of faked time and compares the dialogs it opens, each
 * stamped with its moment, with an expected list. A table case gives the reminder interval, the
 * login time and timed steps; the runner moves the clock to each step and performs its act. Native
 * alerts are replaced by records whose open flag the press helper clears, so the tests can tell an
 * unanswered dialog from a closed one. Later tests cover the buttons, the logout, a stale dialog
 * and the unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { IsAuth, Logout } from '../session';
import { memorySecureStore } from '../testing/memorySecureStore';
import { useSessionReminder } from './useSessionReminder';
import { EventBus } from '../session/events';

const mockSecure = memorySecureStore();
jest.mock('../platform/SecureStore', () => ({
  // Looked up on use, since the hoisted mock factory is placed above the constant it refers to.
  get SecureStore() {
    return mockSecure.SecureStore;
  },
}));

/**
 * A fixed start makes every time in the tests an offset from it.
 */
const START = new Date('2030-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;

/** "mm:ss" (or "h:mm:ss") since the start of the test. */
const clock = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  // 7,800 seconds give 2, 10 and 0, shown as "2:10:00"; 1,800 seconds give no hours and show as
  // "30:00".
  const [h, m, s] = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  const pad = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
};
const msOf = (text: string) => {
  const parts = text.split(':').map(Number);
  // Each part shifts the total by a factor of 60: "1:40:00" goes 1, 100, 6000 seconds. Minutes may
  // pass 59, so "60:00" and "1:00:00" mean the same moment.
  return parts.reduce((total, part) => total * 60 + part, 0) * 1000;
};

type Dialog = { at: string; message: string; buttons: AlertButton[]; open: boolean };
let dialogs: Dialog[];
const loggedOut = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  mockSecure.values.clear();
  loggedOut.mockClear();
  dialogs = [];
  // The stamp is taken when the alert is called, so a dialog that opens early or late changes the
  // compared text.
  jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, message, buttons = []) => {
    const dialog: Dialog = { at: clock(Date.now() - START), message: message ?? '', buttons, open: true };
    dialogs.push(dialog);
  });
});
afterEach(() => {
  // Whatever is still open closes, so no message stays "showing" for the next test.
  for (const dialog of dialogs.filter((shown) => shown.open)) press(dialog, 'Continue');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function press(dialog: Dialog, text: string) {
  // Marked closed before its handler runs, so a dialog opened by that handler would be the only
  // open one.
  dialog.open = false;
  dialog.buttons.find((button) => button.text === text)?.onPress?.();
}

/** A session as the login stores it; `loginAt` ms since the start (negative: before the app ran). */
async function storeLogin(member: string, loginAt: number) {
  // The expiry is 45 minutes after the login, yet a case below expects a dialog at 2:10:00: the
  // reminder counts from the login time, not towards the expiry.
  await AsyncStorage.multiSet([
    ['user_memberaccount', member],
    ['user_login_at', String(START + loginAt)],
    ['user_token_exp_dt', new Date(START + loginAt + 45 * MINUTE).toString()],
  ]);
  mockSecure.values.set('user_token', `tok-${member}`);
}

function Reminder({ minutes }: { minutes: number }) {
  useSessionReminder(minutes, loggedOut);
  return null;
}

const openDialog = () => {
  const open = dialogs.filter((dialog) => dialog.open);
  // Answering a dialog thus also checks that exactly one is open.
  expect(open).toHaveLength(1);
  return open[0];
};

// What happens at a moment of the run: the member's answer to the dialog showing, or a session
// change made elsewhere (the hub's logout, another member's login, the minute's renewal).
const acts = {
  'nothing shows': async () => expect(dialogs.filter((dialog) => dialog.open)).toEqual([]),
  Continue: async () => press(openDialog(), 'Continue'),
  Logout: async () => press(openDialog(), 'Logout'),
  logout: () => Logout(),
  'Bob logs in': async () => {
    // Stored before the event goes out, so whoever hears it finds Bob's session and his login time
    // of this moment.
    await storeLogin('Bob', Date.now() - START);
    EventBus.emit('updateAuth');
  },
  // The stored login time stays as it was; this is what sets a renewal apart from a new login.
  renewal: async () => EventBus.emit('updateAuth'),
};

type Case = {
  name: string;
  minutes: number;
  /** When the member logged in, from the start ("-45:00": 45 minutes before the app started). */
  login?: string;
  /**
   * Times must ascend, because the clock is only moved forward from one step to the next.
   */
  steps?: [at: string, act: keyof typeof acts][];
  /** Every dialog of the three hours, with when it opened. */
  shown: string[];
};

/**
 * The number in a message is the minutes since login, while the next dialog counts from the
 * answer. Continue at 1:40:00, ten minutes after the 1:30:00 dialog, gives 2:10:00 and 130. A
 * login 45 minutes before the start is next due at 60 minutes, which is 15:00 on the test's clock.
 * Bob's login at 20:00 gives 50:00 with the number 30.
 */
const cases: Case[] = [
  { name: 'N=0: never', minutes: 0, shown: [] },
  { name: 'N=30 left open: one dialog at 30:00, no second', minutes: 30, shown: ['30:00 SessionReminder30'] },
  {
    name: 'N=30, Continue: the next 30 minutes after it',
    minutes: 30,
    steps: [
      ['29:59', 'nothing shows'],
      ['30:00', 'Continue'],
      ['59:59', 'nothing shows'],
      ['60:00', 'Continue'],
      ['1:40:00', 'Continue'],
    ],
    shown: [
      '30:00 SessionReminder30',
      '1:00:00 SessionReminder60',
      '1:30:00 SessionReminder90',
      '2:10:00 SessionReminder130',
    ],
  },
  {
    name: 'N=30, an answer given late: the next 30 minutes after it',
    minutes: 30,
    steps: [['45:00', 'Continue']],
    shown: ['30:00 SessionReminder30', '1:15:00 SessionReminder75'],
  },
  {
    name: 'N=30, Logout: no further dialog',
    minutes: 30,
    steps: [['30:00', 'Logout']],
    shown: ['30:00 SessionReminder30'],
  },
  { name: 'a logout before N: none', minutes: 30, steps: [['29:59', 'logout']], shown: [] },
  {
    name: "another member's login starts the count afresh",
    minutes: 30,
    steps: [['20:00', 'Bob logs in']],
    shown: ['50:00 SessionReminder30'],
  },
  {
    name: 'a renewal keeps the count, and adds no dialog to the one showing',
    minutes: 30,
    steps: [
      ['10:00', 'renewal'],
      ['29:00', 'renewal'],
      ['31:00', 'renewal'],
    ],
    shown: ['30:00 SessionReminder30'],
  },
  {
    name: 'a restart counts from the stored login time',
    minutes: 30,
    login: '-45:00',
    shown: ['15:00 SessionReminder60'],
  },
];

async function runTo(at: string) {
  // Advances by the distance from the current faked time, so steps name absolute moments rather
  // than delays.
  await act(() => jest.advanceTimersByTimeAsync(START + msOf(at) - Date.now()));
}

describe('the session reminder', () => {
  it.each(cases)('$name', async ({ minutes, login = '00:00', steps = [], shown }) => {
    await storeLogin('Alice', login.startsWith('-') ? -msOf(login.slice(1)) : msOf(login));
    await render(<Reminder minutes={minutes} />);
    for (const [at, step] of steps) {
      await runTo(at);
      await act(acts[step]);
    }
    // Running on to three hours after the last step brings out any dialog that should not have
    // come.
    await runTo('3:00:00');
    expect(dialogs.map(({ at, message }) => `${at} ${message}`)).toEqual(shown);
  });

  it('offers Continue and Logout, and only those close it', async () => {
    await storeLogin('Alice', 0);
    await render(<Reminder minutes={30} />);
    await runTo('30:00');
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Continue', 'Logout']);
    // With cancelable false, Android's back button or a tap outside does not dismiss the dialog.
    expect(NativeAlert.alert).toHaveBeenCalledWith('', 'SessionReminder30', expect.any(Array), {
      cancelable: false,
      onDismiss: expect.any(Function),
    });
  });

  it('Logout logs out as the hub does: the session goes, the screens hear it, the root is told', async () => {
    await storeLogin('Alice', 0);
    const heard = jest.fn();
    const subscription = EventBus.subscribe('updateAuth', heard);
    await render(<Reminder minutes={30} />);
    await runTo('30:00');
    await act(acts.Logout);
    expect(await IsAuth()).toBeNull();
    expect(heard).toHaveBeenCalled();
    expect(loggedOut).toHaveBeenCalledTimes(1);
    // The bus is shared by the tests in this module, so the listener must not outlive this one.
    EventBus.unsubscribe(subscription);
  });

  it("a dialog left open past another member's login neither logs them out nor adds a timer", async () => {
    await storeLogin('Alice', 0);
    await render(<Reminder minutes={30} />);
    await runTo('30:00');
    // Held on to because it belongs to Alice's session and is pressed only after Bob has logged
    // in.
    const stale = openDialog();
    await act(acts.logout);
    await act(acts['Bob logs in']);
    await act(async () => press(stale, 'Logout'));
    expect((await IsAuth())?.MemberAccount).toBe('Bob');
    expect(loggedOut).not.toHaveBeenCalled();
    await runTo('1:00:00');
    // Bob logged in at 30:00, so his first dialog comes at 1:00:00 and says 30. A timer left from
    // Alice's session would add an entry or change the number.
    expect(dialogs.map(({ at, message }) => `${at} ${message}`)).toEqual([
      '30:00 SessionReminder30',
      '1:00:00 SessionReminder30',
    ]);
  });

  it('ends with the root: no dialog after it closed', async () => {
    await storeLogin('Alice', 0);
    const { unmount } = await render(<Reminder minutes={30} />);
    await runTo('10:00');
    // Closed 20 minutes before the first dialog is due, so a timer that survived the unmount would
    // show up in the list.
    await act(async () => unmount());
    await runTo('3:00:00');
    expect(dialogs).toEqual([]);
  });
});
