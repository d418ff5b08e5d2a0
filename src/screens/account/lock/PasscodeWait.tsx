import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

/** Minutes and seconds, the seconds rounded up: "0:30", "14:59"; never "0:00" while a wait runs. */
export function clockText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export type PasscodeWaitProps = { leftMs: number };

/** What stands in place of the cells while wrong passcodes make the member wait: the time left. */
export function PasscodeWait({ leftMs }: PasscodeWaitProps) {
  const t = useText();
  const text = t('PasscodeWait{time}', { '{time}': clockText(leftMs) });
  return (
    <View style={styles.body}>
      <Text style={styles.text} accessibilityRole="alert" testID="passcode-wait">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 18, color: Colors.white, textAlign: 'center' },
});
