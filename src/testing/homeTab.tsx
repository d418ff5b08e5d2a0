import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setTimeout as realSetTimeout } from 'timers';

import { PendingScreen } from './PendingScreen';
import { AllRoutes } from '../app/routes';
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

/** Lets pending replies and store reads land, inside act. */
export const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The placeholder on top of the Home stack and the parameters it was opened with. */
export function openedRoute(route: string): unknown {
  const shown = screen.getByTestId(`pending-Home-${route}`);
  return JSON.parse(String(within(shown).getByTestId('pending-params').props.children));
}

export const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;

type Answer = unknown | ((...args: unknown[]) => unknown);

/**
 * Stands in for the backend behind `ApiClient`: each operation answers its set reply (a body, or a
 * function of the call's arguments); `hold` keeps the next call of one operation until released.
 */
export function fakeBackend(operations: Record<string, jest.Mock>) {
  const answers = new Map<string, Answer>();
  const toHold = new Set<string>();
  const waiting = new Map<string, ((body: unknown) => void)[]>();
  const settled = (body: unknown) =>
    body instanceof Error ? Promise.reject(body) : Promise.resolve(reply(body));
  for (const [name, operation] of Object.entries(operations)) {
    operation.mockImplementation((...args: unknown[]) => {
      if (toHold.delete(name)) {
        return new Promise<Response>((resolve, reject) =>
          waiting.set(name, [
            ...(waiting.get(name) ?? []),
            (body) => (body instanceof Error ? reject(body) : resolve(reply(body))),
          ]),
        );
      }
      const answer = answers.get(name) ?? { sts: 0, result: [] };
      return settled(typeof answer === 'function' ? answer(...args) : answer);
    });
  }
  return {
    answer(name: string, body: Answer) {
      answers.set(name, body);
    },
    /** The next call of `name` waits; the returned function answers it (an Error fails it). */
    hold(name: string) {
      toHold.add(name);
      return (body: unknown) =>
        act(async () => {
          waiting.get(name)?.shift()?.(body);
        });
    },
  };
}
