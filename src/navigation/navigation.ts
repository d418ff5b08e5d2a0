import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { RouteParamList } from './params';
import { type RouteName, stackHolds, type TabName, tabHolding } from './routes';

type RouteParams = object | undefined;

/** A route that needs its parameters is opened with them; one that takes none, without. */
type ParamsOf<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/** One entry of a stack, its parameters those of its route. */
export type StackEntry = {
  [R in RouteName]: { readonly name: R; readonly params?: RouteParamList[R] };
}[RouteName];

/** The tab whose stack the screens below belong to. */
export const StackContext = createContext<TabName | null>(null);

/** How every screen moves between routes; a route its own stack lacks opens in the tab that holds it. */
export type AppNavigation = {
  /** The tab whose stack this screen is in. */
  readonly stack: TabName;
  /** Opens the route; a route already on top takes the new parameters instead. */
  navigate<R extends RouteName>(route: R, ...params: ParamsOf<R>): void;
  /** Opens the route as a new screen, even when the same route is on top. */
  push<R extends RouteName>(route: R, ...params: ParamsOf<R>): void;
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
      navigate: (route, ...[params]) =>
        stackHolds(stack, route)
          ? navigation.dispatch(CommonActions.navigate(route, params))
          : openInOtherTab(route, params),
      push: (route, ...[params]) =>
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

/**
 * The parameters the shown route was opened with, typed from the route table. They may also come
 * from a browser address: read each as outside input.
 */
export function useRouteParams<R extends RouteName>(): Partial<NonNullable<RouteParamList[R]>> | undefined {
  return useRoute().params as Partial<NonNullable<RouteParamList[R]>> | undefined;
}
