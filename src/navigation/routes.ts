import type { ImageSourcePropType } from 'react-native';

import accountPicture from '../images/icons/tab-account.png';
import gamePicture from '../images/icons/tab-game.png';
import homePicture from '../images/icons/tab-home.png';
import supportPicture from '../images/icons/tab-support.png';

// The route names of each tab's stack, in registration order; the first one is where the stack starts.
export const StackRoutes = {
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
} as const;

export type TabName = keyof typeof StackRoutes;
export type RouteName = (typeof StackRoutes)[TabName][number];

export type TabEntry = {
  readonly name: TabName;
  /** Text key of the tab label. */
  readonly label: string;
  readonly picture: ImageSourcePropType;
  /** Shows the unread inbox count over the picture. */
  readonly badged?: boolean;
};

/** The tabs in bar order; a route several stacks hold opens in the first of them. */
export const TabTable: readonly TabEntry[] = [
  { name: 'Home', label: 'Home', picture: homePicture },
  { name: 'Game', label: 'Game', picture: gamePicture },
  { name: 'Support', label: 'CS', picture: supportPicture },
  { name: 'Account', label: 'My', picture: accountPicture, badged: true },
];

/** Every route name once, in the order of the tabs and their stacks. */
export const AllRoutes: readonly RouteName[] = [...new Set(TabTable.flatMap((tab) => StackRoutes[tab.name]))];

const TabBarHiddenOn: Record<TabName, ReadonlySet<RouteName>> = {
  Home: new Set([
    'Login',
    'Register',
    'RegisterSuccess',
    'GameDetailScreen',
    'PlayScreen',
    'ResetByEmail',
    'ResetByPhone',
    'ForgotPasswordByEmail',
    'ForgotPasswordByPhone',
    'Transfer',
    'Promotion',
    'Withdrawal',
    'Deposit',
    'DepositSuccess',
    'TransactionHistory',
    'WalletLock',
  ]),
  Game: new Set(['PlayScreen']),
  Support: new Set(['PlayScreen']),
  Account: new Set([
    'Register',
    'RegisterSuccess',
    'ResetByEmail',
    'ResetByPhone',
    'ForgotPasswordByEmail',
    'ForgotPasswordByPhone',
    'SetPasscode',
  ]),
};

export function isTabBarHidden(stack: TabName, topRoute: string): boolean {
  return (TabBarHiddenOn[stack] as ReadonlySet<string>).has(topRoute);
}

export function stackHolds(stack: TabName, route: string): boolean {
  return (StackRoutes[stack] as readonly string[]).includes(route);
}

/** The first tab, in bar order, whose stack holds the route. */
export function tabHolding(route: RouteName): TabName {
  // Every route name comes from some stack, so a tab always matches.
  return TabTable.find((tab) => stackHolds(tab.name, route))!.name;
}
