import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStyles, SpinnerWithReload } from '../../../widgets';
import { useSessionCheck } from '../../shared';
import { LoginForm } from './Login';

// A guest never sees the hub: its code loads once a member is known, the spinner standing meanwhile.
const AccountHub = lazy(() => import('../memberViews').then(({ AccountHub }) => ({ default: AccountHub })));

/**
 * The Account stack's first screen: a spinner until the session is first known (with a reload should
 * the check not answer), then the login
 * or, for a member, the hub. A token renewal keeps the same member, so it neither blanks the tab nor
 * rebuilds the hub; only a login, a logout or another member switches the view.
 */
export function AccountEntry() {
  const { checked, session, recheck } = useSessionCheck();
  const checking = (
    <View style={[ScreenStyles.container, styles.checking]} testID="account-entry-checking">
      <SpinnerWithReload size="large" onPressReload={recheck} />
    </View>
  );
  if (!checked) return checking;
  return session ? (
    <Suspense fallback={checking}>
      <AccountHub />
    </Suspense>
  ) : (
    <LoginForm showBack={false} />
  );
}

const styles = StyleSheet.create({ checking: { justifyContent: 'center' } });
