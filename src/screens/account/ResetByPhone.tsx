/*
 * Starts a password reset by phone through the shared first step.
 */
import { ResetStart } from './ResetStart';

export function ResetByPhone() {
  return <ResetStart kind="phone" />;
}
