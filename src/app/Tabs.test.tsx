/*
 * Pins the route table of each tab's stack as `stackScreens` builds it, without rendering a
 * navigator. One group of tests compares names and order with the lists below; the other derives
 * the routes that several stacks share and checks that each resolves to a single component.
 */
import type { TabName } from '../navigation/routes';
import { stackScreens } from './Tabs';

jest.mock('../session', () => ({ IsAuth: jest.fn() }));

/**
 * The first name in each list is the stack's start, which takes its component from a separate
 * table by tab; order therefore matters as much as membership.
 */
const expected: Record<TabName, string[]> = {
  Home: [
    'Root',
    'Login',
    'Register',
    'RegisterSuccess',
    'GameDetailScreen',
    'PlayScreen',
    'ResetByEmail',
    'ResetByPhone',
    'ForgotPasswordByEmail',
    'ForgotPasswordByPhone',
    'BetHistory',
    'BetDetail',
    'PhoneManagement',
    'PhoneManagementSuccess',
    'ProfileEdit',
    'Transfer',
    'Promotion',
    'Withdrawal',
    'WalletLock',
    'Deposit',
    'DepositSuccess',
    'TransactionHistory',
  ],
  Game: ['Game', 'PlayScreen'],
  Support: ['Support', 'PlayScreen'],
  Account: [
    'Root',
    'Register',
    'RegisterSuccess',
    'TransactionHistory',
    'TransactionDetail',
    'BetHistory',
    'BetDetail',
    'ProfileEdit',
    'BankCardScreen',
    'AddBankCard',
    'InboxScreen',
    'FeedbackScreen',
    'PhoneManagement',
    'PhoneManagementSuccess',
    'MailManagement',
    'MailManagementSuccess',
    'PasswordManagement',
    'ResetByEmail',
    'ResetByPhone',
    'ForgotPasswordByEmail',
    'ForgotPasswordByPhone',
    'SetPasscode',
    'AffiliateComm',
    'AffiliateCommDetail',
    'AffiliatePaymentHistory',
    'AffiliatePaymentHistoryDetail',
    'AffiliateSummaryGross',
    'AffiliateSummaryGrossDetail',
    'AffiliatePaymentAdd',
  ],
};

const stacks = Object.keys(expected) as TabName[];

it.each(stacks)('the %s stack registers exactly its routes, in order', (stack) => {
  expect(stackScreens(stack).map((screen) => screen.name)).toEqual(expected[stack]);
});

// Routes past the start of more than one stack; the starts are per stack (`Root` differs between Home and Account).
const shared = [...new Set(stacks.flatMap((stack) => expected[stack].slice(1)))].filter(
  (route) => stacks.filter((stack) => expected[stack].slice(1).includes(route)).length > 1,
);

// PlayScreen, for example, is registered by Home, Game and Support: three components are collected
// and the set of them must have size 1.
it.each(shared)('%s shows the one screen of its route in every stack', (route) => {
  const screens = stacks.flatMap((stack) =>
    stackScreens(stack)
      .filter((screen) => screen.name === route)
      .map((screen) => screen.component),
  );
  // With a single registration the set check would pass without comparing anything.
  expect(screens.length).toBeGreaterThan(1);
  expect(new Set(screens).size).toBe(1);
});
