// The routes the memory benchmark opens and closes, by the tab whose stack holds them: screens a
// member reaches from Home's shortcuts and the account hub without a record to show. The floor app
// registers blank screens under the same names.

export type FloorTab = 'Home' | 'Game' | 'Support' | 'Account';

export const FLOOR_ROUTES: Partial<Record<FloorTab, readonly string[]>> = {
  Home: [
    'Transfer',
    'Promotion',
    'Withdrawal',
    'WalletLock',
    'Deposit',
    'TransactionHistory',
    'BetHistory',
    'ProfileEdit',
    'PhoneManagement',
  ],
  Account: [
    'TransactionHistory',
    'BetHistory',
    'ProfileEdit',
    'BankCardScreen',
    'AddBankCard',
    'InboxScreen',
    'FeedbackScreen',
    'PhoneManagement',
    'MailManagement',
    'PasswordManagement',
    'SetPasscode',
  ],
};
