import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform';
import { webLinking } from '../navigation/linking';
import type { ScreenTable } from './screenTable';
import { Tabs } from './Tabs';
import { Colors } from '../widgets/theme';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.nearBlack } };

/**
 * The container's ref and the linking that reads it. Only the browser has addresses to follow;
 * devices keep their own navigation. A step through them is built on the state the container
 * shows, read when the browser takes one.
 */
function containerAndLinking() {
  const navigation = createNavigationContainerRef();
  const shown = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  return { navigation, linking: Platform.OS === 'web' ? webLinking(shown) : undefined };
}

/** The native client: the tab navigator in its navigation container, under the gesture root. */
export function NativeClient({ screens }: { screens?: ScreenTable }) {
  const [{ navigation, linking }] = useState(containerAndLinking);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} theme={theme} linking={linking}>
          <Tabs screens={screens} />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
