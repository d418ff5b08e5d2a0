import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { type RouteName, stackHolds, type TabName, tabHolding } from './routes';

export type RouteParams = object | undefined;
export type StackEntry = { readonly name: RouteName; readonly params?: RouteParams };

/** The tab whose stack the screens below belong to. */
export const StackContext = createContext<TabName | null>(null);

/** How every screen moves between routes; a route its own stack lacks opens in the tab that holds it. */
export type AppNavigation = {
  /** The tab whose stack this screen is in. */
  readonly stack: TabName;
  /** Opens the route; a route already on top takes the new parameters instead. */
  navigate(route: RouteName, params?: RouteParams): void;
  /** Opens the route as a new screen, even when the same route is on top. */
  push(route: RouteName, params?: RouteParams): void;
  goBack(): void;
  /** Replaces the whole current stack; the last entry shows. */
  reset(routes: readonly [StackEntry, ...StackEntry[]]): void;
};

export function useAppNavigation(): AppNavigation {
  const stack = useContext(StackContext);
  if (stack === null) throw new Error('useAppNavigation is used outside a tab stack');
  const navigation = useNavigation();

  return useMemo(() => {
    const openInOtherTab = (route: RouteName, params: RouteParams) =>
      // `initial: false` keeps the target stack's first route beneath, also when that stack is still
      // empty; a stack that has screens gets the route on top of them.
      navigation.getParent()?.navigate(tabHolding(route), { screen: route, params, initial: false });

    return {
      stack,
      navigate: (route, params) =>
        stackHolds(stack, route)
          ? navigation.dispatch(CommonActions.navigate(route, params))
          : openInOtherTab(route, params),
      push: (route, params) =>
        stackHolds(stack, route)
          ? navigation.dispatch(StackActions.push(route, params))
          : openInOtherTab(route, params),
      goBack: () => navigation.goBack(),
      reset: (routes) => {
        // The stack keeps its key: the browser build then sees the screens the reset removed as gone
        // and steps its history back over them, rather than writing the new top over the last entry
        // (whose back would show the removed screens again). The router gives the routes new keys.
        const state = navigation.getState();
        const next = { index: routes.length - 1, routes: [...routes] };
        navigation.dispatch(CommonActions.reset(state ? { ...state, ...next } : next));
      },
    };
  }, [navigation, stack]);
}
