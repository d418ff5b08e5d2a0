import type { ComponentType } from 'react';

import { AccountStart, AccountEntryRoutes } from '../screens/account/entryRoutes';
import { AccountHubRoutes } from '../screens/account/hubRoutes';
import { AffiliateRoutes } from '../screens/affiliate/routes';
import { GameRoutes, GameStart } from '../screens/games/routes';
import { HistoryRoutes } from '../screens/history/routes';
import { HomeStart } from '../screens/home/routes';
import { memberOnly } from '../screens/shared/memberOnly';
import { SupportStart } from '../screens/support/routes';
import { WalletRoutes } from '../screens/wallet/routes';
import { SetPasscode } from '../session/SetPasscode';
import type { RouteName, StackRoutes, TabName } from './routes';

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

const routes: Record<SharedRoute, ComponentType> = {
  ...GameRoutes,
  ...AccountEntryRoutes,
  ...AccountHubRoutes,
  ...WalletRoutes,
  ...HistoryRoutes,
  ...AffiliateRoutes,
  SetPasscode: SetPasscode as ComponentType,
};

export const AppScreens: ScreenTable = {
  starts: { Home: HomeStart, Game: GameStart, Support: SupportStart, Account: AccountStart },
  routes: Object.fromEntries(
    Object.entries(routes).map(([name, screen]) => [
      name,
      MemberOnlyRoutes.has(name as SharedRoute) ? memberOnly(screen) : screen,
    ]),
  ) as Record<SharedRoute, ComponentType>,
};
