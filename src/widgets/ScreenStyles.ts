import { Platform, StyleSheet } from 'react-native';

import { Colors } from './theme';

export const ScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.nearBlack },
  // Room for the iOS status bar; elsewhere the screen already starts below it.
  topPadding: { paddingTop: Platform.OS === 'ios' ? 20 : 0 },
  // Over everything on the screen, dimmed, a spinner in its middle: while a request runs or the
  // code of what was opened is on its way.
  busyCover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shade,
  },
});
