import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StackContext } from '../navigation/navigation';
import type { TabName } from '../navigation/routes';

// Screens mounted in one real stack, and a probe standing in for the routes they open.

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
