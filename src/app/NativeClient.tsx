import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenTable } from './screenTable';
import { Tabs } from './Tabs';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#0c0c0c' } };

/** The native client: the tab navigator in its navigation container. */
export function NativeClient({ screens }: { screens?: ScreenTable }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme}>
        <Tabs screens={screens} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
