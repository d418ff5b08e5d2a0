import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser build does without the gesture library (and its touch emulation).

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
