import type { ComponentType } from 'react';

import { AccountEntry } from '../screens/account/entry/AccountEntry';
// The Game tab's first screen alone: its other screens load later, with every other route.
import { GameScreen } from '../screens/games/GameScreen';
import { HomeStart } from '../screens/home/routes';
import { memberOnly } from '../screens/shared/components/memberOnly';
import { lazyScreen } from '../screens/shared/components/lazyScreen';
import { SupportStart } from '../screens/support/routes';
import { type RouteName, StackRoutes, type TabName } from '../navigation/routes';

type StackStartRoute = (typeof StackRoutes)[TabName][0];
export type SharedRoute = Exclude<RouteName, StackStartRoute>;

/** Which component each route shows; tests pass their own to mount real screens beside stand-ins. */
export type ScreenTable = {
  /** Where a stack starts differs per tab even under the same name (`Root` is home in one, account in another). */
  readonly starts: Readonly<Record<TabName, ComponentType>>;
  /** Every other route has one screen, whichever stacks hold it. */
  readonly routes: Readonly<Record<SharedRoute, ComponentType>>;
};

/** Screens with nothing to show but the member's own data: without a session they offer the login. */
const MemberOnlyRoutes: ReadonlySet<SharedRoute> = new Set<SharedRoute>([
  'Deposit',
  'Transfer',
  'Promotion',
  'Withdrawal',
  'InboxScreen',
  'AddBankCard',
  'TransactionDetail',
  'BetDetail',
  'AffiliateCommDetail',
  'AffiliateSummaryGrossDetail',
  'AffiliatePaymentHistoryDetail',
  'BankCardScreen',
  'FeedbackScreen',
  'ProfileEdit',
  'PhoneManagement',
  'MailManagement',
  'PasswordManagement',
  'TransactionHistory',
  'BetHistory',
  'AffiliateComm',
  'AffiliateSummaryGross',
  'AffiliatePaymentHistory',
  'AffiliatePaymentAdd',
  'WalletLock',
]);

const sharedRoutes = [
  ...new Set(Object.values(StackRoutes).flatMap((names) => names.slice(1) as SharedRoute[])),
];

// The first screens come with the app; every other screen loads the first time one is opened.
export const AppScreens: ScreenTable = {
  starts: { Home: HomeStart, Game: GameScreen, Support: SupportStart, Account: AccountEntry },
  routes: Object.fromEntries(
    sharedRoutes.map((name) => [
      name,
      // A member's own screens check the session before their code loads.
      (MemberOnlyRoutes.has(name) ? memberOnly : (screen: ComponentType) => screen)(
        lazyScreen(() => import('./laterScreens').then(({ laterRoutes }) => laterRoutes[name])),
      ),
    ]),
  ) as Record<SharedRoute, ComponentType>,
};
