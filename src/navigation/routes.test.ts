/*
 * Checks whether the tab bar is hidden for a stack and the name of its top route. The answer
 * depends on both: TransactionHistory hides the bar in Home but leaves it visible in Account.
 */
import { isTabBarHidden, type TabName } from './routes';

it.each<[TabName, string, boolean]>([
  ['Home', 'Root', false],
  ['Home', 'Deposit', true],
  ['Home', 'BetHistory', false],
  ['Home', 'ProfileEdit', false],
  ['Home', 'TransactionHistory', true],
  ['Home', 'WalletLock', true],
  ['Home', 'PlayScreen', true],
  ['Game', 'Game', false],
  ['Game', 'PlayScreen', true],
  ['Support', 'Support', false],
  ['Support', 'PlayScreen', true],
  ['Account', 'Root', false],
  ['Account', 'TransactionHistory', false],
  ['Account', 'TransactionDetail', false],
  ['Account', 'Register', true],
  ['Account', 'SetPasscode', true],
])('%s stack with %s on top: tab bar hidden %p', (stack, topRoute, hidden) => {
  expect(isTabBarHidden(stack, topRoute)).toBe(hidden);
});
