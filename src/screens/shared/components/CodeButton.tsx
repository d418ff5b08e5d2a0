import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../widgets';
import { Colors, touchStyles } from '../../../widgets/theme';
import type { CodeRequest } from '../hooks/useCodeRequest';
import { Spinner } from '../../../widgets/Spinner';
import { useText } from '../../../widgets/useTextPack';

type Props = {
  readonly code: CodeRequest;
  readonly onPress: () => void;
  /** The caption's text key when no countdown runs. */
  readonly label?: string;
  /** "grey": the small grey label of the contact and recovery forms; "action": an `ActionButton`. */
  readonly look?: 'grey' | 'action';
};

/** The button that asks for a verification code: a spinner while asking, the count while waiting. */
export function CodeButton({ code, onPress, label = 'Obtain', look = 'grey' }: Props) {
  const t = useText();
  if (code.requesting) return <Spinner color={Colors.yellow} testID="code-spinner" />;
  const caption = code.counting ? String(code.count) : t(label);
  if (look === 'action') return <ActionButton value={caption} onPress={onPress} disabled={code.counting} />;
  return (
    <Pressable
      style={touchStyles.area}
      onPress={onPress}
      disabled={code.counting}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: code.counting }}
    >
      <View style={styles.grey}>
        <Text style={styles.greyText}>{caption}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: '#393939', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  greyText: { color: Colors.lightGrey, fontWeight: 'bold', fontSize: 12 },
});
