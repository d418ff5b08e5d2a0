import { useEffect, useId, useRef } from 'react';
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
import { type Text as Texts, useText } from '../../widgets/useTextPack';
import { ScreenHeading } from '../../widgets/ScreenHeading';

type Props = {
  readonly member: MemberInfo;
  /** Has the screen reader read a text out. */
  readonly announce: (text: string) => void;
};

/** Logo, language and the main balance (or the login button), fixed above the home screen. */
export function HomeHeader({ member, announce }: Props) {
  const navigation = useAppNavigation();
  const t = useText();
  return (
    <View style={styles.header}>
      {/* Home has no title bar: the brand's logo is the screen's heading. */}
      <ScreenHeading title={t('Home')}>
        <StoredLogo style={styles.logo} />
      </ScreenHeading>
      <View style={styles.right} testID={member.checked ? 'home-header-ready' : undefined}>
        {AppConfig.COUNTRY === 'PUBLIC' ? <LanguagePicker /> : null}
        {!member.checked ? null : member.session ? (
          <BalanceButton member={member} announce={announce} />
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
  // Null means the information has not been read, so no padlock shows; an open one would claim
  // that nothing is owed.
  if (info === null) return null;
  const locked = owesTurnover(info);
  return <IconGlyph name={locked ? 'lock' : 'unlock'} color={locked ? '#e53935' : '#43a047'} size={14} />;
}

/**
 * One touch area: the wallet, the padlock and the balance; a tap fetches the balance again. A
 * balance the member asked for (a tap, a pull) is read out when it comes, and so is one that
 * changed by itself (the minute's fetch, a transfer).
 */
function BalanceButton({ member, announce }: Props) {
  const t = useText();
  const hint = useId();
  const balance = useMainBalance(member.session, member.latest);
  const asked = useRef(false);
  const readAgain = () => {
    asked.current = true;
    return balance.refresh();
  };
  useRefreshRead(readAgain);

  const lastShown = useRef('');
  useEffect(() => {
    if (balance.loading) return;
    const changed = lastShown.current !== '' && lastShown.current !== balance.text;
    if (asked.current || changed) announce(`${t('Balance')}, ${balance.text}`);
    asked.current = false;
    lastShown.current = balance.text;
  }, [balance.loading, balance.text, announce, t]);

  return (
    <Pressable
      onPress={() => void readAgain()}
      style={styles.balance}
      accessibilityRole="button"
      accessibilityLabel={balanceName(t, balance.loading ? t('Loading') : balance.text, member.info)}
      accessibilityHint={t('BalanceRefreshHint')}
      aria-describedby={hint}
      testID="main-balance"
    >
      <Text nativeID={hint} style={styles.hint}>
        {t('BalanceRefreshHint')}
      </Text>
      <IconGlyph name="credit-card" color={Colors.yellow} size={14} />
      <Padlock info={member.info} />
      {balance.loading ? (
        <Spinner size="small" color={Colors.yellow} testID="balance-spinner" />
      ) : (
        <Text style={styles.balanceText} testID="balance-text">
          {balance.text}
        </Text>
      )}
    </Pressable>
  );
}

/** "Balance, SGD 1,000.00, withdrawal locked": what it is, what it shows and the padlock's state. */
function balanceName(t: Texts, shown: string, info: unknown) {
  const lock = info === null ? [] : [t(owesTurnover(info) ? 'WithdrawalLocked' : 'WithdrawalUnlocked')];
  return [t('Balance'), shown, ...lock].join(', ');
}

// The header grows rather than cuts: with large text or a narrow window the balance goes under the
// logo, whole.
const styles = StyleSheet.create({
  header: {
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.nearBlack,
  },
  logo: { width: 100, height: 36 },
  right: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginLeft: 'auto',
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH },
  balanceText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
  hint: { display: 'none' },
});
