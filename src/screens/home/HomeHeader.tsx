import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { AppConfig } from '../../config';
import { IconGlyph, StoredLogo, useRefreshRead } from '../../widgets';
import { Colors, MIN_TOUCH } from '../../widgets/theme';
import { LanguagePicker } from '../shared';
import { owesTurnover } from './home.rules';
import { OutlineButton } from './OutlineButton';
import { useMainBalance } from './useMainBalance';
import type { MemberInfo } from './useMemberInfo';
import { Spinner } from '../../widgets/Spinner';
import { useText } from '../../widgets/useTextPack';

type Props = { readonly member: MemberInfo };

/** Logo, language and the main balance (or the login button), fixed above the home screen. */
export function HomeHeader({ member }: Props) {
  const navigation = useAppNavigation();
  const t = useText();
  return (
    <View style={styles.header}>
      <StoredLogo style={styles.logo} />
      <View style={styles.right} testID={member.checked ? 'home-header-ready' : undefined}>
        {AppConfig.COUNTRY === 'PUBLIC' ? <LanguagePicker /> : null}
        {!member.checked ? null : member.session ? (
          <BalanceButton member={member} />
        ) : (
          <OutlineButton
            text={t('LoginSignUp')}
            onPress={() => navigation.navigate('Login', { source: 'Home' })}
          />
        )}
      </View>
    </View>
  );
}

function Padlock({ info }: { readonly info: unknown }) {
  if (info === null) return null;
  const locked = owesTurnover(info);
  return <IconGlyph name={locked ? 'lock' : 'unlock'} color={locked ? '#e53935' : '#43a047'} size={14} />;
}

/** One touch area: the wallet, the padlock and the balance; a tap fetches the balance again. */
function BalanceButton({ member }: Props) {
  const t = useText();
  const balance = useMainBalance(member.session, member.latest);
  useRefreshRead(balance.refresh);
  return (
    <Pressable
      onPress={() => void balance.refresh()}
      style={styles.balance}
      accessibilityRole="button"
      accessibilityLabel={balance.loading ? t('Balance') : balance.text}
      testID="main-balance"
    >
      <IconGlyph name="credit-card" color={Colors.yellow} size={14} />
      <Padlock info={member.info} />
      {balance.loading ? (
        <Spinner size="small" color={Colors.yellow} testID="balance-spinner" />
      ) : (
        <Text style={styles.balanceText}>{balance.text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.nearBlack,
  },
  logo: { width: 100, height: 36 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH },
  balanceText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
});
