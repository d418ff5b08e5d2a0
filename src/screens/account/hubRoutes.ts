import { PendingScreen } from '../../app/PendingScreen';
import { AddBankCard } from './AddBankCard';
import { BankCardScreen } from './BankCardScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { InboxScreen } from './InboxScreen';

/** What the Account tab shows a logged-in member. */
export const AccountHub = PendingScreen;

export const AccountHubRoutes = {
  ProfileEdit: PendingScreen,
  PhoneManagement: PendingScreen,
  PhoneManagementSuccess: PendingScreen,
  MailManagement: PendingScreen,
  MailManagementSuccess: PendingScreen,
  PasswordManagement: PendingScreen,
  BankCardScreen,
  AddBankCard,
  InboxScreen,
  FeedbackScreen,
};
