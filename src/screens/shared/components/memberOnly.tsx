import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import { HeaderBar, NoticeScreen, ScreenStyles } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { openLogin } from '../hooks/openLogin';
import { useSessionCheck } from '../hooks/useSessionCheck';

/**
 * A screen that needs the member: opened without a session (a guest at a browser address, or a
 * logout while it was shown) it offers the login instead of waiting for ever, and it is drawn
 * anew for each member. The navigator's props (the route and its parameters) pass through.
 */
export function memberOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MemberOnly(props: P) {
    const { checked, session } = useSessionCheck();
    if (!checked) return <View style={ScreenStyles.container} testID="member-checking" />;
    if (!session) return <PleaseLogin />;
    return <Screen key={session.MemberAccount ?? ''} {...props} />;
  }
  MemberOnly.displayName = `memberOnly(${Screen.displayName ?? Screen.name})`;
  return MemberOnly;
}

function PleaseLogin() {
  const t = useText();
  const navigation = useAppNavigation();
  return (
    <NoticeScreen
      testID="please-login"
      message={t('PleaseLogin')}
      actions={[{ label: t('Login'), onPress: () => openLogin(navigation) }]}
    >
      <HeaderBar navigation={navigation} backLabel="Back" />
    </NoticeScreen>
  );
}
