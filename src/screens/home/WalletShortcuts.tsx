import { useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import depositPicture from '../../images/revamp/deposit.png';
import transactionPicture from '../../images/revamp/transaction.png';
import transferPicture from '../../images/revamp/transfer.png';
import withdrawPicture from '../../images/revamp/withdraw.png';
import { useAlive } from '../../widgets';
import { useText } from '../../widgets/useTextPack';
import { type ShortcutRoute, shortcutDestination } from './home.rules';
import { ImageButton } from './ImageButton';
import type { MemberInfo } from './useMemberInfo';

const SHORTCUTS: readonly { readonly route: ShortcutRoute; readonly picture: ImageSourcePropType }[] = [
  { route: 'Deposit', picture: depositPicture },
  { route: 'Withdrawal', picture: withdrawPicture },
  { route: 'Transfer', picture: transferPicture },
  { route: 'Promotion', picture: transactionPicture },
];

/** Deposit, withdrawal, transfer and promotions; a guest is sent to log in. */
export function WalletShortcuts({ member }: { readonly member: MemberInfo }) {
  const t = useText();
  const navigation = useAppNavigation();
  const alive = useAlive();
  const asking = useRef(false);

  const open = async (route: ShortcutRoute) => {
    // Before the session check answered, a tap could send a member to the login.
    if (!member.checked || asking.current) return;
    let info = member.info;
    if (member.session !== null && route === 'Withdrawal' && info === null) {
      // The turnover rule needs the personal information; without it the backend's own check on
      // the withdrawal screen still holds.
      asking.current = true;
      info = await member.reload().finally(() => (asking.current = false));
      if (!alive()) return;
    }
    // A logout during that request must send the member to the login, not to the withdrawal.
    const destination = shortcutDestination(route, member.latest() !== null, info);
    navigation.navigate(destination.route, destination.params);
  };

  return (
    <View style={styles.row}>
      {SHORTCUTS.map(({ route, picture }) => (
        <ImageButton
          key={route}
          source={picture}
          size={60}
          label={t(route)}
          onPress={() => void open(route)}
          style={styles.button}
          testID={`shortcut-${route}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A narrow window (or a zoomed page) wraps the buttons onto a second row rather than off its edges.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, marginVertical: 12 },
  button: { width: 60, height: 60 },
});
