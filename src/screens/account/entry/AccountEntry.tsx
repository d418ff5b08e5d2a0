import { StyleSheet, View } from 'react-native';

import { ScreenStyles, SpinnerWithReload } from '../../../widgets';
import { deferredPiece } from '../../../widgets/deferredPiece';
import { useSessionCheck } from '../../shared';
import { LoginForm } from './Login';

type CheckingProps = { readonly onReload: () => void };

function Checking({ onReload }: CheckingProps) {
  return (
    <View style={[ScreenStyles.container, styles.checking]} testID="account-entry-checking">
      <SpinnerWithReload size="large" onPressReload={onReload} />
    </View>
  );
}

// A guest never sees the hub: its code loads once a member is known, the spinner standing meanwhile
// (its reload also tries the code again).
const Hub = deferredPiece<CheckingProps>(
  () => import('../memberViews').then(({ AccountHub }) => AccountHub),
  Checking,
).Piece;

/**
 * The Account stack's first screen: a spinner until the session is first known (with a reload should
 * the check not answer), then the login
 * or, for a member, the hub. A token renewal keeps the same member, so it neither blanks the tab nor
 * rebuilds the hub; only a login, a logout or another member switches the view.
 */
export function AccountEntry() {
  const { checked, session, recheck } = useSessionCheck();
  if (!checked) return <Checking onReload={recheck} />;
  return session ? <Hub onReload={recheck} /> : <LoginForm showBack={false} />;
}

const styles = StyleSheet.create({ checking: { justifyContent: 'center' } });
