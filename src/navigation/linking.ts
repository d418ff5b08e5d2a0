import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { StackRoutes, type TabName, TabTable } from './routes';

// The browser build's addresses: one path per route of each stack (/home, /home/deposit,
// /account/transaction-detail), the route's parameters in the query. The address is outside
// input and stays in the browser's history, so secrets (passwords, one-time codes, tokens), the
// member's contact details (e-mail address, phone number), addresses (a game or page URL) and
// callbacks are never written to it nor read from it.

// Routes whose parameters are a backend record that the screen shows as the backend's word: a
// deposit's order (bank account, amount), the welcome offer, the turnover still owed. An address
// could forge any of them, so their parameters are never written, and such an address opens the
// stack's first screen instead.
const RECORD_ROUTES: ReadonlySet<string> = new Set(['DepositSuccess', 'RegisterSuccess', 'WalletLock']);

// Routes that show nothing without one parameter (the game, the page to play): an address without
// it opens the stack's first screen rather than a blank page. The play page's address never stands
// in an address, so the play screen always does.
const NEEDED_PARAM: Readonly<Record<string, string>> = { GameDetailScreen: 'game', PlayScreen: 'gameURL' };

const SECRET_NAME = /(password|passcode|otp|token)$|e-?mail|phone|mobile|contact/i;
// A scheme and at once something after it (https://…, javascript:…, tel:…); "Note: x" is text.
const ADDRESS = /^[a-z][a-z\d+.-]*:\S/i;

const kebab = (name: string) => name.replace(/([a-z\d])([A-Z])/g, '$1-$2').toLowerCase();

function stackPaths(stack: TabName): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    StackRoutes[stack].map((route, index) => [route, index === 0 ? '' : kebab(route)]),
  );
}

export const linkingConfig = {
  screens: Object.fromEntries(
    TabTable.map(({ name }) => [
      name,
      { path: kebab(name), initialRouteName: StackRoutes[name][0], screens: stackPaths(name) },
    ]),
  ),
};

/** A value that may stand in the address, with what may not stand in it removed at every depth. */
function kept(value: unknown): unknown {
  if (typeof value === 'string') return ADDRESS.test(value) ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (Array.isArray(value)) return value.map(kept).filter((item) => item !== undefined);
  if (typeof value === 'object') return keptParams(value);
  return undefined;
}

function keptParams(params: object): Record<string, unknown> {
  const entries = Object.entries(params)
    .filter(([key]) => !SECRET_NAME.test(key))
    .map(([key, value]) => [key, kept(value)] as const)
    .filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries);
}

function parsesAsJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A text stays as it is unless it would read back as something else; other values go as JSON. */
export function paramText(value: unknown): string {
  return typeof value === 'string' && !parsesAsJSON(value) ? value : JSON.stringify(value);
}

export function paramValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type LinkRoute = { name: string; params?: object; state?: LinkState; key?: string };
type LinkState = { routes: LinkRoute[]; index?: number };

/** The state with each top route's parameters as query texts, parents' parameters dropped. */
function writable(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route): LinkRoute => {
      const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
      // A tab asked to open a route whose stack has not reported its state yet.
      const child =
        route.state ?? (typeof screen === 'string' ? { routes: [{ name: screen, params }] } : undefined);
      if (child) return { ...route, params: undefined, state: writable(child) };
      if (RECORD_ROUTES.has(route.name)) return { ...route, params: undefined };
      const texts = Object.entries(keptParams(route.params ?? {})).map(([key, value]) => [
        key,
        paramText(value),
      ]);
      return { ...route, params: texts.length > 0 ? Object.fromEntries(texts) : undefined };
    }),
  };
}

function readRoute(route: LinkRoute): LinkRoute {
  if (route.state) return { ...route, state: readable(route.state) };
  if (!route.params) return route;
  const values = Object.entries(route.params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, text]) => [key, paramValue(text)]);
  const params = keptParams(Object.fromEntries(values));
  return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
}

const canShow = (route: LinkRoute) => {
  const needed = NEEDED_PARAM[route.name];
  return (
    needed === undefined || (route.params as Record<string, unknown> | undefined)?.[needed] !== undefined
  );
};

function readable(state: LinkState): LinkState {
  const routes = state.routes
    .filter((route) => !RECORD_ROUTES.has(route.name))
    .map(readRoute)
    .filter(canShow);
  return {
    ...state,
    ...(state.index !== undefined ? { index: Math.min(state.index, routes.length - 1) } : {}),
    routes,
  };
}

type PathOptions = Parameters<typeof pathFromState>[1];
type StateOptions = Parameters<typeof stateFromPath>[1];

export function getPathFromState(state: Parameters<typeof pathFromState>[0], options?: PathOptions): string {
  return pathFromState(writable(state as LinkState) as typeof state, options);
}

export function getStateFromPath(path: string, options?: StateOptions): ReturnType<typeof stateFromPath> {
  const state = stateFromPath(path, options);
  return state && (readable(state as LinkState) as typeof state);
}

type ShownState = LinkState & { stale?: boolean };

const addressOf = (tab: string, routes: LinkRoute[]) =>
  getPathFromState(
    { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] } as never,
    linkingConfig,
  );

/** The stack an address opens, keeping the shown routes from the bottom up while their address is the same. */
function keptStack(tab: string, shown: ShownState | undefined, opened: LinkState | undefined) {
  if (!shown || !opened) return opened;
  const sameAddress = (count: number) =>
    addressOf(tab, shown.routes.slice(0, count)) === addressOf(tab, opened.routes.slice(0, count));
  let kept = 0;
  while (kept < Math.min(shown.routes.length, opened.routes.length) && sameAddress(kept + 1)) kept++;
  if (kept === shown.routes.length && kept === opened.routes.length) return shown;
  const routes = [...shown.routes.slice(0, kept), ...opened.routes.slice(kept)];
  return { routes, index: routes.length - 1 };
}

/**
 * The state an address opens, built on the state shown: the other tabs and the routes the address
 * shares keep their keys, and so their screens stay as they are. A level that changed is left
 * unchecked (not `stale: false`), so its navigator keys what is new.
 */
function keepingShown(shown: ShownState | undefined, opened: LinkState | undefined) {
  const tab = opened?.routes[opened.index ?? opened.routes.length - 1];
  const at = tab ? (shown?.routes.findIndex((route) => route.name === tab.name) ?? -1) : -1;
  if (!shown || !tab || at < 0) return opened;
  const { stale: _checked, ...root } = shown;
  return {
    ...root,
    index: at,
    routes: shown.routes.map((route, index) =>
      index === at ? { ...route, state: keptStack(tab.name, route.state, tab.state) } : route,
    ),
  };
}

/**
 * The navigation container's linking on the web: the browser's back, forward and reload follow the
 * stacks. The container keeps the state of each history entry it made, but not over a reload: a
 * step it has no record of is opened from its address, on the state `shown` gives, so that it
 * redraws only what it changes instead of every tab.
 */
export function webLinking(shown: () => object | undefined): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: linkingConfig,
    getPathFromState,
    getStateFromPath: (path, options) => {
      const opened = getStateFromPath(path, options);
      return keepingShown(
        shown() as ShownState | undefined,
        opened as LinkState | undefined,
      ) as typeof opened;
    },
  };
}
