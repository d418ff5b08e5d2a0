/*
 * Shows the shared new-password step for phone, passing on the route's params.
 */
import { NewPassword } from './NewPassword';

export function ForgotPasswordByPhone({ route }: { route?: { params?: unknown } }) {
  return <NewPassword kind="phone" params={route?.params} />;
}
