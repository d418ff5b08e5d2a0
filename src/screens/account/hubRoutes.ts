import { AddBankCard } from './AddBankCard';
import { BankCardScreen } from './BankCardScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { InboxScreen } from './InboxScreen';
import { MailManagement } from './MailManagement';
import { MailManagementSuccess } from './MailManagementSuccess';
import { PasswordManagement } from './PasswordManagement';
import { PhoneManagement } from './PhoneManagement';
import { PhoneManagementSuccess } from './PhoneManagementSuccess';
import { ProfileEdit } from './ProfileEdit';

export const AccountHubRoutes = {
  ProfileEdit,
  PhoneManagement,
  PhoneManagementSuccess,
  MailManagement,
  MailManagementSuccess,
  PasswordManagement,
  BankCardScreen,
  AddBankCard,
  InboxScreen,
  FeedbackScreen,
};
