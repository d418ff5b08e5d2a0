/*
 * Starts a password reset by e-mail through the shared first step.
 */
import { ResetStart } from './ResetStart';

export function ResetByEmail() {
  return <ResetStart kind="email" />;
}
