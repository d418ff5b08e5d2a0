import { PendingScreen } from '../../app/PendingScreen';

/** What the Account tab shows a logged-in member. */
export const AccountHub = PendingScreen;

export const AccountHubRoutes = {
  ProfileEdit: PendingScreen,
  PhoneManagement: PendingScreen,
  PhoneManagementSuccess: PendingScreen,
  MailManagement: PendingScreen,
  MailManagementSuccess: PendingScreen,
  PasswordManagement: PendingScreen,
  BankCardScreen: PendingScreen,
  AddBankCard: PendingScreen,
  InboxScreen: PendingScreen,
  FeedbackScreen: PendingScreen,
};
