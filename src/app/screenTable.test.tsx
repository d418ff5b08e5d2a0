import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../testing/stack';
import { type RouteName, tabHolding } from '../navigation/routes';
import { AppScreens } from './screenTable';

import { IsAuth } from '../session';

jest.mock('../session', () => ({ IsAuth: jest.fn() }));
// Every later screen is a probe: what is checked is what stands in front of it, not its own code.
jest.mock('./laterScreens', () => ({ laterRoutes: new Proxy({}, { get: () => mockPropsProbe }) }));

/** Shows the parameters it was given as props, not read from the navigator's context. */
function mockPropsProbe({ route }: { route?: { name: string; params?: object } }) {
  return <Text testID={`probe-${route?.name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
}

beforeEach(() => jest.mocked(IsAuth).mockResolvedValue(null));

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

it("every route's screen gets the route and its parameters as props, through every wrapper in front of it", async () => {
  jest.mocked(IsAuth).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok', TokenExpDT: 'x' });
  const params = { marker: 'M-1' };
  for (const [name, entry] of Object.entries(AppScreens.routes)) {
    const { unmount } = await renderInStack({ [name]: entry }, params, tabHolding(name as RouteName));
    expect({ name, shown: (await screen.findByTestId(`probe-${name}`)).props.children }).toEqual({
      name,
      shown: JSON.stringify(params),
    });
    await unmount();
  }
});
