import type { ComponentType } from 'react';

import { ForgotPasswordByEmail } from './ForgotPasswordByEmail';
import { ForgotPasswordByPhone } from './ForgotPasswordByPhone';
import { Login } from './Login';
import { Register } from './Register';
import { RegisterSuccess } from './RegisterSuccess';
import { ResetByEmail } from './ResetByEmail';
import { ResetByPhone } from './ResetByPhone';

export const AccountEntryRoutes = {
  Login,
  Register,
  RegisterSuccess,
  ResetByEmail,
  ResetByPhone,
  ForgotPasswordByEmail,
  ForgotPasswordByPhone,
} satisfies Record<string, ComponentType>;
