import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { ScreenStyles } from './ScreenStyles';
import { Colors } from './theme';

export type NoticeAction = { readonly label: string; readonly onPress: () => void };

/** A whole screen that says one thing and offers a way on: a failed drawing, a missing login. */
export function NoticeScreen({
  message,
  actions,
  children,
  testID,
}: {
  readonly message: string;
  readonly actions: readonly NoticeAction[];
  /** Drawn above the message (a screen's header bar). */
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={ScreenStyles.container} testID={testID}>
      {children}
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        {actions.map(({ label, onPress }) => (
          <ActionButton key={label} value={label} onPress={onPress} style={styles.button} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  message: { color: Colors.lightGrey, fontSize: 16, textAlign: 'center' },
  button: { minWidth: 160 },
});
