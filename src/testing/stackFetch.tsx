import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { jsonReply } from './apiWire';
import { StackContext } from '../app/navigation';
import type { TabName } from '../app/routes';

// Shared by the game and support screen tests; not a test file itself.

export type Sent = { readonly path: string; readonly body: Record<string, unknown> };
type Answer = unknown | Promise<unknown> | ((body: Record<string, unknown>) => unknown | Promise<unknown>);

/**
 * Replaces fetch with a backend answering by path ("/api/play", "/geo/json"). An answer may be a
 * body, a function of the request body, or a promise (held until the test resolves it); a path
 * without an answer fails as a lost connection would.
 */
export function fakeBackend(answers: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    sent.push({ path, body });
    const answer = answers[path];
    if (answer === undefined) throw new Error('Network request failed');
    const value = await (typeof answer === 'function'
      ? (answer as (b: typeof body) => unknown)(body)
      : answer);
    return value instanceof Response ? value : jsonReply(value);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    answers,
    /** The bodies sent to one path, in order. */
    bodiesTo: (path: string) => sent.filter((request) => request.path === path).map(({ body }) => body),
  };
}

/** A reply the test gives when it wants to. */
export function held<T = unknown>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** Lets every pending reply and state update land. */
// setImmediate, so that tests with fake timers (which leave it real) can settle too.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Mounts screens in one stack of the given tab, the first of `routes` on top with `params`. */
export async function renderInStack(
  routes: Readonly<Record<string, ComponentType>>,
  params?: object,
  stack: TabName = 'Game',
) {
  const Stack = createNativeStackNavigator();
  const [first] = Object.keys(routes);
  return render(
    <NavigationContainer>
      <StackContext.Provider value={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </StackContext.Provider>
    </NavigationContainer>,
  );
}

/** Stands in for a route: shows the parameters it was opened with. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the probe of `route` shows. */
export const probedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<string, unknown>;
