import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IsAuth } from '../session';
import type { AppNavigation } from '../navigation/navigation';
import { NativeClient } from './NativeClient';
import { PendingScreen } from '../testing/PendingScreen';
import type { TabName } from '../navigation/routes';
import { AppScreens, type ScreenTable } from './screenTable';
import { EventBus } from '../session/events';

jest.mock('../session', () => ({ IsAuth: jest.fn().mockResolvedValue(null) }));

// Each placeholder, as it renders, leaves its navigation here, so that a test can navigate from a given
// screen as that screen's own code would.
const mockNavigations = new Map<string, AppNavigation>();
jest.mock('../testing/PendingScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppNavigation } = jest.requireActual('../navigation/navigation');
  const { PendingScreen } = jest.requireActual('../testing/PendingScreen');
  return {
    PendingScreen: () => {
      const navigation = useAppNavigation();
      mockNavigations.set(`${navigation.stack}-${useRoute().name}`, navigation);
      return createElement(PendingScreen);
    },
  };
});

// The navigator's own behaviour, with a stand-in for every screen whatever is built.
const everyScreenPending = <K extends string>(table: Readonly<Record<K, unknown>>) =>
  Object.fromEntries(Object.keys(table).map((name) => [name, PendingScreen])) as Record<
    K,
    typeof PendingScreen
  >;
const standIns: ScreenTable = {
  starts: everyScreenPending(AppScreens.starts),
  routes: everyScreenPending(AppScreens.routes),
};
const Client = () => <NativeClient screens={standIns} />;

// The Game and Support tabs start with a route of their own name, as the route tables have it.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
});

const pending = (stack: TabName, route: string) => screen.getByTestId(`pending-${stack}-${route}`);
// Queries see only what is shown, so a hidden tab bar is looked up on purpose.
const tab = (stack: TabName) => screen.getByTestId(`tab-${stack}`, { includeHiddenElements: true });
const start = (stack: TabName) => (stack === 'Home' || stack === 'Account' ? 'Root' : stack);
/** Taps the route's link on the first screen of a tab. */
const open = async (stack: TabName, route: string) => {
  // Tapping the tab already shown would take its stack back to the top a frame later.
  if (stack !== 'Home') await fireEvent.press(tab(stack));
  await fireEvent.press(within(pending(stack, start(stack))).getByTestId(`open-${route}`));
};

beforeEach(() => {
  mockNavigations.clear();
  jest.mocked(IsAuth).mockClear();
});

it('shows the four tabs in order with their labels', async () => {
  await render(<Client />);
  expect(screen.getAllByTestId(/^tab-[A-Z]/).map((button) => button.props.accessibilityLabel)).toEqual([
    'Home, tab, 1 of 4',
    'Game, tab, 2 of 4',
    'CS, tab, 3 of 4',
    'My, tab, 4 of 4',
  ]);
});

it.each<[TabName, string, TabName, boolean]>([
  ['Home', 'ResetByPhone', 'Home', true],
  ['Home', 'BetHistory', 'Home', false],
  ['Game', 'PlayScreen', 'Game', true],
  ['Support', 'PlayScreen', 'Support', true],
  ['Game', 'BetHistory', 'Home', false],
  ['Game', 'TransactionHistory', 'Home', true],
  ['Support', 'InboxScreen', 'Account', false],
])('from the %s tab, %s opens in the %s tab, tab bar hidden %p', async (from, route, shownIn, hidden) => {
  await render(<Client />);
  await open(from, route);
  expect(tab(shownIn)).toBeSelected();
  expect(pending(shownIn, route)).toBeVisible();
  expect(within(pending(shownIn, route)).getByTestId('pending-params')).toHaveTextContent(
    `{"from":"${from}"}`,
  );
  if (hidden) expect(tab(shownIn)).not.toBeVisible();
  else expect(tab(shownIn)).toBeVisible();
});

it('a detail opened from the Home history lands on top of the Account stack', async () => {
  await render(<Client />);
  await open('Home', 'TransactionHistory');
  await act(async () =>
    mockNavigations
      .get('Home-TransactionHistory')!
      .navigate('TransactionDetail', { type: 'Deposit', date: 'today' }),
  );

  expect(tab('Account')).toBeSelected();
  expect(tab('Account')).toBeVisible();
  const detail = pending('Account', 'TransactionDetail');
  expect(detail).toBeVisible();
  expect(within(detail).getByTestId('pending-params')).toHaveTextContent('{"type":"Deposit","date":"today"}');

  await fireEvent.press(within(detail).getByTestId('pending-back'));
  expect(screen.queryByTestId('pending-Account-TransactionDetail')).toBeNull();
  expect(pending('Account', 'Root')).toBeVisible();
  expect(tab('Account')).toBeSelected();

  // The Home tab kept its own history.
  await fireEvent.press(tab('Home'));
  expect(pending('Home', 'TransactionHistory')).toBeVisible();
});

it('the tab bar reads the unread count once, and every drawing of the Account icon shows it', async () => {
  const subscribe = jest.spyOn(EventBus, 'subscribe');
  await render(<Client />);
  expect(IsAuth).toHaveBeenCalledTimes(1);
  expect(subscribe.mock.calls.filter(([name]) => name === 'notificationCount')).toHaveLength(1);

  await act(async () => EventBus.emit('notificationCount', { unread_count: 3 }));
  const badges = screen.getAllByTestId('tab-badge', { includeHiddenElements: true });
  expect(badges.map((badge) => badge.props.children)).toEqual(badges.map(() => 3));
  // Read once, not the number of every drawing and then the label.
  expect(tab('Account').props.accessibilityLabel).toBe('My, 3 unread');
  subscribe.mockRestore();
});

/** Whether the element or one of its containers is out of layout (the tabs behind the shown one). */
const outOfLayout = (element: ReturnType<typeof screen.getByTestId>) => {
  for (let node: typeof element | null = element; node; node = node.parent)
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  return false;
};

it('the tabs behind stay mounted with their stacks, out of layout, until shown', async () => {
  await render(<Client />);
  const behind = (stack: TabName, route: string) =>
    screen.getByTestId(`pending-${stack}-${route}`, { includeHiddenElements: true });
  expect(outOfLayout(pending('Home', 'Root'))).toBe(false);
  for (const stack of ['Game', 'Support', 'Account'] as const)
    expect(outOfLayout(behind(stack, start(stack)))).toBe(true);

  await open('Game', 'PlayScreen');
  expect(outOfLayout(pending('Game', 'PlayScreen'))).toBe(false);
  expect(outOfLayout(behind('Home', 'Root'))).toBe(true);

  await fireEvent.press(tab('Home'));
  await fireEvent.press(tab('Game'));
  // The Game tab comes back as it was left, its opened route on top.
  expect(pending('Game', 'PlayScreen')).toBeVisible();
  expect(outOfLayout(behind('Home', 'Root'))).toBe(true);
});
