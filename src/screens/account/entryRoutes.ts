/*
 * Gathers the screens for login, registration and password recovery under their route names.
 */
import type { ComponentType } from 'react';

import { ForgotPasswordByEmail } from './recovery/ForgotPasswordByEmail';
import { ForgotPasswordByPhone } from './recovery/ForgotPasswordByPhone';
import { Login } from './entry/Login';
import { Register } from './register/Register';
import { RegisterSuccess } from './register/RegisterSuccess';
import { ResetByEmail } from './recovery/ResetByEmail';
import { ResetByPhone } from './recovery/ResetByPhone';

/**
 * `satisfies` checks that each value is a component yet keeps the exact keys in the type, which a
 * `Record<string, …>` annotation would widen to any string.
 */
export const AccountEntryRoutes = {
  Login,
  Register,
  RegisterSuccess,
  ResetByEmail,
  ResetByPhone,
  ForgotPasswordByEmail,
  ForgotPasswordByPhone,
} satisfies Record<string, ComponentType>;
