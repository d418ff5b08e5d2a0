import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform';
import type { ScreenTable } from './screenTable';
import { Tabs } from './Tabs';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#0c0c0c' } };

/** The native client: the tab navigator in its navigation container, under the gesture root. */
export function NativeClient({ screens }: { screens?: ScreenTable }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer theme={theme}>
          <Tabs screens={screens} />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
