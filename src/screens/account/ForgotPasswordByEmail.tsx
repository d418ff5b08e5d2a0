/*
 * Shows the shared new-password step for e-mail, passing on the route's params.
 */
import { NewPassword } from './NewPassword';

export function ForgotPasswordByEmail({ route }: { route?: { params?: unknown } }) {
  return <NewPassword kind="email" params={route?.params} />;
}
