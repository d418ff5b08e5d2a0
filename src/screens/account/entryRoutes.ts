import type { ComponentType } from 'react';

import { AccountEntry } from './AccountEntry';
import { ForgotPasswordByEmail } from './ForgotPasswordByEmail';
import { ForgotPasswordByPhone } from './ForgotPasswordByPhone';
import { Login } from './Login';
import { Register } from './Register';
import { RegisterSuccess } from './RegisterSuccess';
import { ResetByEmail } from './ResetByEmail';
import { ResetByPhone } from './ResetByPhone';

/** The Account stack's first screen: the login or, for a member, the hub. */
export const AccountStart: ComponentType = AccountEntry;

export const AccountEntryRoutes = {
  Login,
  Register,
  RegisterSuccess,
  ResetByEmail,
  ResetByPhone,
  ForgotPasswordByEmail,
  ForgotPasswordByPhone,
} satisfies Record<string, ComponentType>;
