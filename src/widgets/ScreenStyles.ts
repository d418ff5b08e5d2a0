import { Platform, StyleSheet } from 'react-native';

import { Colors } from './theme';

export const ScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.nearBlack },
  // Room for the iOS status bar; elsewhere the screen already starts below it.
  topPadding: { paddingTop: Platform.OS === 'ios' ? 20 : 0 },
});
