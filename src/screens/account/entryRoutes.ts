import { PendingScreen } from '../../app/PendingScreen';

/** The Account stack's first screen: the login or, for a member, the hub. */
export const AccountStart = PendingScreen;

export const AccountEntryRoutes = {
  Login: PendingScreen,
  Register: PendingScreen,
  RegisterSuccess: PendingScreen,
  ResetByEmail: PendingScreen,
  ResetByPhone: PendingScreen,
  ForgotPasswordByEmail: PendingScreen,
  ForgotPasswordByPhone: PendingScreen,
};
