import { screen } from '@testing-library/react-native';

import { renderInStack } from '../testing/stack';
import { type RouteName, tabHolding } from './routes';
import { AppScreens } from './screenTable';

jest.mock('../session', () => ({ IsAuth: jest.fn().mockResolvedValue(null) }));
// Every later screen is a probe: what is checked is the gate in front of it, not its own code.
jest.mock('./laterScreens', () => {
  const { RouteProbe } = jest.requireActual('../testing/stack');
  return { laterRoutes: new Proxy({}, { get: () => RouteProbe }) };
});

// The screens a guest meets as a login offer; every other route shows its screen.
const OFFER_THE_LOGIN: readonly RouteName[] = [
  'AddBankCard',
  'AffiliateComm',
  'AffiliateCommDetail',
  'AffiliatePaymentAdd',
  'AffiliatePaymentHistory',
  'AffiliatePaymentHistoryDetail',
  'AffiliateSummaryGross',
  'AffiliateSummaryGrossDetail',
  'BankCardScreen',
  'BetDetail',
  'BetHistory',
  'Deposit',
  'FeedbackScreen',
  'InboxScreen',
  'MailManagement',
  'PasswordManagement',
  'PhoneManagement',
  'ProfileEdit',
  'Promotion',
  'TransactionDetail',
  'TransactionHistory',
  'Transfer',
  'WalletLock',
  'Withdrawal',
];

it('a guest is offered the login on the member-only routes, and sees the screen on every other', async () => {
  const offered: string[] = [];
  for (const [name, entry] of Object.entries(AppScreens.routes)) {
    const { unmount } = await renderInStack({ [name]: entry }, undefined, tabHolding(name as RouteName));
    // Either way the entry settles: the login offer, or the screen once its code has loaded.
    const shown = await screen.findByTestId(/^(please-login|probe-)/);
    if (shown.props.testID === 'please-login') offered.push(name);
    await unmount();
  }
  expect(offered.sort()).toEqual([...OFFER_THE_LOGIN].sort());
});
