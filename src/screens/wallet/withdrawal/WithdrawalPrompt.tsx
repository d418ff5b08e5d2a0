import { Image, StyleSheet, Text, View } from 'react-native';

import warningPicture from '../../../images/icons/warning.png';
import { ActionButton } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

type Props = {
  /** What the account lacks before it may withdraw, or that it could not be read ("unread"). */
  readonly reason: 'phone' | 'profile' | 'unread';
  readonly onPress: () => void;
};

const TEXTS = {
  phone: { message: 'AccountPhoneNotFill', button: 'GoToPhoneManagement' },
  profile: { message: 'AccountFullnameNotFill', button: 'GoToPersonalInfo' },
  unread: { message: 'PersonalInfoNotRead', button: 'Reload' },
} as const;

/**
 * Shown instead of the form while the account may not withdraw (what to complete, and where), or
 * while what decides it could not be read (and a way to read it again).
 */
export function WithdrawalPrompt({ reason, onPress }: Props) {
  const t = useText();
  const { message, button } = TEXTS[reason];
  return (
    <View style={styles.prompt}>
      <Image source={warningPicture} style={styles.picture} accessibilityLabel="warning" />
      <Text style={styles.message}>{t(message)}</Text>
      <ActionButton value={t(button)} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', marginTop: 30, paddingHorizontal: 20 },
  picture: { width: 64, height: 64 },
  message: { marginVertical: 16, fontSize: 14, textAlign: 'center', color: Colors.lightGrey },
  button: { minWidth: 200 },
});
