import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';

import { useAppNavigation } from '../navigation/navigation';
import type { RouteName } from '../navigation/routes';
import { AppScreens } from '../app/screenTable';
import { Tabs } from '../app/Tabs';
import { Alerts } from '../platform';

// Shared by the account-entry screen tests; not a test file itself.

/** Every alert message shown so far, in order. */
export const alertMessages = () =>
  (Alerts.show as jest.Mock).mock.calls.map(([options]: [{ message: string }]) => options.message);

/** Stands in for the home screen: a button per route it opens, with `source` "Home". */
function HomeStandIn() {
  const navigation = useAppNavigation();
  const open = (route: RouteName, params?: object) => navigation.navigate(route, params);
  return (
    <>
      <Text testID="home-root">home</Text>
      <Pressable accessibilityRole="button" onPress={() => open('Login', { source: 'Home' })}>
        <Text>open login from home</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('Register')}>
        <Text>open register from home</Text>
      </Pressable>
    </>
  );
}

/** The lobby and support tabs are other screens' work; their stand-ins ask the backend nothing. */
const GameStandIn = () => <Text>games</Text>;
const SupportStandIn = () => <Text>support</Text>;

/** The real navigator, with a stand-in home screen that opens the entry screens. */
export async function renderApp(overrides: { Home?: ComponentType } = {}) {
  // The Game and Support tabs start with a route of their own name, as the route tables have it.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
  const screens = {
    ...AppScreens,
    starts: {
      ...AppScreens.starts,
      Home: overrides.Home ?? HomeStandIn,
      Game: GameStandIn,
      Support: SupportStandIn,
    },
  };
  await render(
    <NavigationContainer>
      <Tabs screens={screens} />
    </NavigationContainer>,
  );
  await settleApp();
}

/**
 * Lets the session check, store reads and the tab view's 32 ms change timer land, inside act
 * (a tab shown late reads its stored values late). Node's own timer: fake timers must not hold it.
 */
export const settleApp = () => act(() => new Promise((resolve) => realSetTimeout(resolve, 40)));

export const tab = (name: string) => screen.getByTestId(`tab-${name}`, { includeHiddenElements: true });
export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
export const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;

/** Counts how often the component was mounted. */
export function mountCounter() {
  const mounts = { count: 0 };
  function Counted() {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Text testID="account-hub">hub</Text>;
  }
  return { mounts, Counted };
}
