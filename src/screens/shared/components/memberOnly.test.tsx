/*
 * Tests the wrapper that shows a screen to a member and a login offer to a guest. The mocked
 * `IsAuth` decides who is there, and the shared `navigation` object records where the login button
 * leads. Changing the mocked answer and then emitting 'updateAuth' plays the end of a session
 * while the screen is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TabName } from '../../../navigation/routes';

import { IsAuth, type SessionRecord } from '../../../session';
import { memberOnly } from './memberOnly';
import { EventBus } from '../../../session/events';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../../navigation/navigation');

const amy: SessionRecord = { MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' };
const Balances = memberOnly(() => <Text>balances</Text>);

// Clears recorded calls too, so one row's `navigate` cannot satisfy the next test.
beforeEach(() => {
  jest.mocked(IsAuth).mockReset();
  navigation.navigate.mockReset();
  navigation.reset.mockReset();
});

// The third column is an argument list, spread in the assertion: the 'Account' row therefore
// expects `reset` to get the single argument `[{ name: 'Root' }]`.
it.each<[TabName, 'navigate' | 'reset', unknown[]]>([
  ['Home', 'navigate', ['Login', { source: 'Home' }]],
  // The Account stack's first screen is the login for a guest.
  ['Account', 'reset', [[{ name: 'Root' }]]],
])('a guest in the %s stack is offered the login of that stack', async (stack, how, login) => {
  navigation.stack = stack;
  jest.mocked(IsAuth).mockResolvedValue(null);
  await render(<Balances />);
  expect(screen.getByTestId('please-login')).toHaveTextContent(/PleaseLogin/);
  expect(screen.queryByText('balances')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(navigation[how]).toHaveBeenCalledWith(...login);
});

it('a member sees the screen until the session ends, then the login offer', async () => {
  jest.mocked(IsAuth).mockResolvedValue(amy);
  await render(<Balances />);
  expect(screen.getByText('balances')).toBeOnTheScreen();

  jest.mocked(IsAuth).mockResolvedValue(null);
  // The mounted screen learns of the new answer through this event; `act` lets the repeated check
  // and its redraw finish before the assertions.
  await act(async () => EventBus.emit('updateAuth'));
  expect(screen.queryByText('balances')).toBeNull();
  expect(screen.getByTestId('please-login')).toBeOnTheScreen();
});

it("passes the navigator's props on to the screen: a route's parameters reach it", async () => {
  jest.mocked(IsAuth).mockResolvedValue(amy);
  const Owed = memberOnly(({ route }: { route: { params: { owed: string } } }) => (
    <Text>{route.params.owed}</Text>
  ));
  await render(<Owed route={{ params: { owed: 'SGD 50' } }} />);
  expect(screen.getByText('SGD 50')).toBeOnTheScreen();
});
