import type { AppNavigation } from '../../../navigation/navigation';
import { stackHolds } from '../../../navigation/routes';

/**
 * Opens the login of the stack a screen is in. The Account stack has no login route of its own:
 * its first screen is the login for a guest.
 */
export function openLogin(navigation: AppNavigation): void {
  if (stackHolds(navigation.stack, 'Login')) navigation.navigate('Login', { source: navigation.stack });
  else navigation.reset([{ name: 'Root' }]);
}
