/*
 * Draws a notice with the turnover still to be met, taken entirely from the route parameters: the
 * screen requests nothing itself. The parameters pass through `asPassed` into the language pack's
 * sentence, and the "OK" button leads back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import walletLockPicture from '../../../images/icons/wallet-lock.png';
import { ActionButton, HeaderBar, ScreenStyles } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';

/** A route parameter as it was passed: a number or a text; anything else shows nothing. */
const asPassed = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** Shown instead of the withdrawal while the member still owes betting turnover. */
export function WalletLock({ route }: ScreenProps<'WalletLock'>) {
  const navigation = useAppNavigation();
  const text = useText();
  // With 'SGD' and 50, a pack text "Remaining {currency} {turnover}" reads "Remaining SGD 50". A
  // remaining turnover of 0 is a number and is shown as 0, while a missing route, missing
  // parameters or an object become empty text, so the sentence is drawn without them.
  const remaining = text('RemainingTurnover', {
    '{currency}': asPassed(route?.params?.turnovercurrency),
    '{turnover}': asPassed(route?.params?.turnoverremain),
  });
  // `goBack` is handed to the button as a bare function, so it must not rely on `navigation` being
  // its `this`.
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} title="Withdrawal" backLabel="Back" />
      <View style={styles.body}>
        <Image source={walletLockPicture} style={styles.picture} accessibilityLabel="WalletLock" />
        <Text style={styles.title}>{text('WalletLock')}</Text>
        <Text style={styles.text}>{text('TurnoverRequired')}</Text>
        <Text style={styles.text}>{remaining}</Text>
        <ActionButton value={text('OK')} onPress={navigation.goBack} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  picture: { width: 96, height: 96 },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: Colors.lightGrey },
  text: { marginTop: 10, fontSize: 14, textAlign: 'center', color: Colors.grey },
  button: { marginTop: 24, minWidth: 160 },
});
