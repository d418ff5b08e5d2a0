/*
 * Gathers the account area's screen components into one object keyed by name.
 */
import { AddBankCard } from './cards/AddBankCard';
import { BankCardScreen } from './cards/BankCardScreen';
import { FeedbackScreen } from './inbox/FeedbackScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { MailManagement } from './profile/MailManagement';
import { MailManagementSuccess } from './profile/MailManagementSuccess';
import { PasswordManagement } from './profile/PasswordManagement';
import { PhoneManagement } from './profile/PhoneManagement';
import { PhoneManagementSuccess } from './profile/PhoneManagementSuccess';
import { ProfileEdit } from './profile/ProfileEdit';

/**
 * Shorthand properties make each imported name the key as well. The hub navigates by such strings,
 * 'BankCardScreen' for one, so renaming an import here also renames its key.
 */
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
