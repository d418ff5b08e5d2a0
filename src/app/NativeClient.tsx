import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform';
import { webLinking } from './linking';
import type { ScreenTable } from './screenTable';
import { Tabs } from './Tabs';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#0c0c0c' } };
// Only the browser has addresses to follow; devices keep their own navigation.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/** The native client: the tab navigator in its navigation container, under the gesture root. */
export function NativeClient({ screens }: { screens?: ScreenTable }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer theme={theme} linking={linking}>
          <Tabs screens={screens} />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
