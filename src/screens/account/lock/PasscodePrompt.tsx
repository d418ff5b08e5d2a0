import { StyleSheet, Text, View } from 'react-native';

import { CodeInput, type CodeInputProps } from './CodeInput';
import { Colors } from '../../../widgets/theme';

export type PasscodePromptProps = Omit<CodeInputProps, 'accessibilityLabel'> & {
  title: string;
  /** Shown under the cells when given. */
  mismatchText?: string;
};

/** A title over the four cells, and the mismatch text under them: the body of both passcode pages. */
export function PasscodePrompt({ title, mismatchText, ...input }: PasscodePromptProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CodeInput {...input} accessibilityLabel={title} />
      {mismatchText ? <Text style={styles.mismatch}>{mismatchText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, color: Colors.white, textAlign: 'center', marginBottom: 24 },
  mismatch: { fontSize: 14, color: '#ff5a5a', textAlign: 'center', marginTop: 16 },
});
