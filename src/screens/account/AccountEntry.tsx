import { View } from 'react-native';

import { ScreenStyles } from '../../widgets';
import { useSessionCheck } from '../shared';
import { AccountHub } from './AccountHub';
import { LoginForm } from './Login';

/**
 * The Account stack's first screen: an empty view until the session is first known, then the login
 * or, for a member, the hub. A token renewal keeps the same member, so it neither blanks the tab nor
 * rebuilds the hub; only a login, a logout or another member switches the view.
 */
export function AccountEntry() {
  const { checked, session } = useSessionCheck();
  if (!checked) return <View style={ScreenStyles.container} testID="account-entry-checking" />;
  return session ? <AccountHub /> : <LoginForm showBack={false} />;
}
