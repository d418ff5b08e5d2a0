/*
 * Renders the shared first recovery step for an e-mail address.
 */
import { ResetBy } from './ResetBy';

export function ResetByEmail() {
  return <ResetBy kind="email" />;
}
