/*
 * Checks which unread count the tab badge shows: the stored one, read only for a logged-in member,
 * or the latest one from an event. Each test stores '5' first, so a 5 on the badge can only have
 * come from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { IsAuth } from '../session';
import { BadgedTabIcon, UnreadCountProvider } from './BadgedTabIcon';
import { settle } from '../testing/settle';
import { EventBus } from '../session/events';

jest.mock('../session', () => ({ IsAuth: jest.fn() }));

const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
const member = {
  MemberAccount: 'amy',
  Token: 'token',
  TokenExpDT: 'Mon Jan 05 2026 10:00:00 GMT+0800 (SGT)',
};
const picture = { uri: 'account.png' };
const BadgedAccountTab = () => (
  <UnreadCountProvider>
    <BadgedTabIcon iconPath={picture} />
  </UnreadCountProvider>
);

/**
 * Reads the number given to the text element, so results compare with 3, not '3'; null means no
 * badge is drawn.
 */
const badge = () => screen.queryByTestId('tab-badge')?.props.children ?? null;
/** Lets the session check and the store read finish. */
const hear = (unread_count: unknown) => act(async () => EventBus.emit('notificationCount', { unread_count }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('notification_count', '5');
  isAuth.mockResolvedValue(member);
});
afterEach(() => jest.restoreAllMocks());

it('keeps a count from an earlier session hidden while nobody is logged in, then shows an event', async () => {
  isAuth.mockResolvedValue(null);
  await render(<BadgedAccountTab />);
  await settle();
  expect(badge()).toBeNull();

  await hear(3);
  expect(badge()).toBe(3);
});

// Zero and a negative count both hide the badge, as it is drawn only above zero.
it.each([0, -1])('shows the stored count of a logged-in member until an event with %p', async (count) => {
  await render(<BadgedAccountTab />);
  await settle();
  expect(badge()).toBe(5);

  await hear(count);
  expect(badge()).toBeNull();
});

it('an event heard while the session is read wins over the stored count', async () => {
  let release = () => {};
  // Holds the session check open so that the event comes first. The stored 5 is read after the
  // release and must not replace the event's 0.
  isAuth.mockReturnValue(new Promise((resolve) => (release = () => resolve(member))));
  await render(<BadgedAccountTab />);
  await hear(0);

  release();
  await settle();
  expect(badge()).toBeNull();
});

it('stops hearing events once closed', async () => {
  const subscribe = jest.spyOn(EventBus, 'subscribe');
  const unsubscribe = jest.spyOn(EventBus, 'unsubscribe');
  await render(<BadgedAccountTab />);
  await screen.unmount();
  // The value returned by the first `subscribe` call has to be the one handed back.
  expect(unsubscribe).toHaveBeenCalledWith(subscribe.mock.results[0].value);
});
