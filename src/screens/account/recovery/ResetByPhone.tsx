/*
 * Renders the shared first recovery step for a phone number.
 */
import { ResetBy } from './ResetBy';

export function ResetByPhone() {
  return <ResetBy kind="phone" />;
}
