import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setTimeout as realSetTimeout } from 'timers';

import { PendingScreen } from './PendingScreen';
import { AllRoutes } from '../navigation/routes';
import type { ScreenTable } from '../app/screenTable';
import { Tabs } from '../app/Tabs';
import type { SessionRecord } from '../session';

// Shared by the home tests; not a test file itself. The home screen is mounted in the real tab
// navigator beside placeholders, so a test sees the route a tap opened and its parameters.

export const member = (MemberAccount: string, Token = `${MemberAccount}-t1`): SessionRecord => ({
  MemberAccount,
  Token,
  TokenExpDT: 'x',
});

// Every route name is a key here; the start routes among them are simply not read.
const placeholders = Object.fromEntries(AllRoutes.map((route) => [route, PendingScreen])) as Record<
  string,
  ComponentType
> as ScreenTable['routes'];

export async function mountInHomeTab(Home: ComponentType) {
  // The Game and Support tabs start with a route of their own name, as the route tables have it.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
  const screens: ScreenTable = {
    starts: { Home, Game: PendingScreen, Support: PendingScreen, Account: PendingScreen },
    routes: placeholders,
  };
  await render(
    <NavigationContainer>
      <Tabs screens={screens} />
    </NavigationContainer>,
  );
  // Past the tab view's own 32 ms timer too, so what the screen shows at first has landed.
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 40)));
}

/** The placeholder on top of the Home stack and the parameters it was opened with. */
export function openedRoute(route: string): unknown {
  const shown = screen.getByTestId(`pending-Home-${route}`);
  return JSON.parse(String(within(shown).getByTestId('pending-params').props.children));
}
