import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppRoot } from './AppRoot';

export function AppEntry() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppRoot />
    </GestureHandlerRootView>
  );
}
