/*
 * Fixes recovery to phone; without a route, params are undefined.
 */
import { ForgotPasswordBy } from './ForgotPasswordBy';

export function ForgotPasswordByPhone({ route }: { route?: { params?: unknown } }) {
  return <ForgotPasswordBy kind="phone" params={route?.params} />;
}
