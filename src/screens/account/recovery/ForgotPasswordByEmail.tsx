/*
 * Fixes recovery to e-mail; without a route, params are undefined.
 */
import { ForgotPasswordBy } from './ForgotPasswordBy';

export function ForgotPasswordByEmail({ route }: { route?: { params?: unknown } }) {
  return <ForgotPasswordBy kind="email" params={route?.params} />;
}
