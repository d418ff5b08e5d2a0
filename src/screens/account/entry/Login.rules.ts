import type { Check } from '../../shared';
import { given } from './valueChecks';

export type LoginFields = { readonly username?: string; readonly password?: string };

/** A name typed and then emptied is sent as it is: only a field never given a text is refused. */
export const loginChecks: readonly Check<LoginFields>[] = [
  given('username', 'Username'),
  given('password', 'Password'),
];
