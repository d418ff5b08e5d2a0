import { expect, type Page } from '@playwright/test';

import { nativeUrl } from './login';

// Some routes have no button that leads to them in the native client (the web app links to them),
// and every tab now starts with its real screen. The journeys open such routes as the app's own
// navigation does: through the navigation container, found in React's tree by a stand-in for the
// developer tools' hook (which React calls on every commit, also in a production build). Nothing
// of this is in the app.

export type Tab = 'Home' | 'Game' | 'Support' | 'Account';

/** Must run before the app loads: keeps the newest committed tree for `openRouteFrom`. */
export async function keepReactTree(page: Page) {
  await page.addInitScript(() => {
    const kept = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; reactRoot?: unknown };
    kept.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: unknown) => (kept.reactRoot = root),
      onPostCommitFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
    };
  });
}

type Request = {
  /** Closes the screen on top instead, as the app's own back does. */
  readonly back?: boolean;
  readonly from: Tab;
  readonly route?: string;
  readonly params?: object;
  readonly byStack?: boolean;
};
type Answer = string | string[] | Record<string, string[]>;

/**
 * With no route: every route name of every stack (by stack with `byStack`). With one: opens it, and
 * gives the tab it opened in.
 */
function inNavigator(page: Page, request: Request): Promise<Answer> {
  return page.evaluate(({ back, from, route, params, byStack }) => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: unknown } };
    type NavigationState = { routeNames: string[]; routes: { name: string; state?: NavigationState }[] };
    type Container = {
      getRootState: () => NavigationState;
      navigate: (name: string, params: object) => void;
      goBack: () => void;
    };
    const isContainer = (value: unknown): value is Container =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Container).getRootState === 'function' &&
      typeof (value as Container).navigate === 'function';

    const root = (window as unknown as { reactRoot?: { current: Fiber } }).reactRoot;
    const pending: Fiber[] = root ? [root.current] : [];
    let container: Container | undefined;
    while (pending.length > 0 && !container) {
      const fiber = pending.pop()!;
      if (isContainer(fiber.memoizedProps?.value)) container = fiber.memoizedProps.value;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!container)
      throw new Error('No navigation container: was keepReactTree called before the app loaded?');
    if (back) {
      container.goBack();
      return from;
    }
    const tabs = container.getRootState();
    const stackOf = (tab: string) => tabs.routes.find((entry) => entry.name === tab)?.state?.routeNames ?? [];
    if (byStack) return Object.fromEntries(tabs.routeNames.map((name) => [name, stackOf(name)]));
    if (route === undefined) return [...new Set(tabs.routeNames.flatMap(stackOf))];
    // As the app's own navigation: this tab's stack when it holds the route, else the first that does.
    const tab = stackOf(from).includes(route)
      ? from
      : tabs.routeNames.find((name) => stackOf(name).includes(route));
    if (!tab) throw new Error(`No stack holds ${route}`);
    container.navigate(tab, { screen: route, params, initial: false });
    return tab;
  }, request);
}

/**
 * Opens `route` as a screen of the `from` tab would: in that tab when its stack holds the route,
 * else in the first tab whose stack does. Gives the tab it opened in.
 */
export async function openRouteFrom(page: Page, from: Tab, route: string, params?: object): Promise<string> {
  return (await inNavigator(page, { from, route, params })) as string;
}

/** Closes the screen on top of the tab in front, as the app's own back does. */
export async function closeRoute(page: Page): Promise<void> {
  await inNavigator(page, { from: 'Home', back: true });
}

/** Every route name of every stack, read from the navigator (stack starts included). */
export async function allRouteNames(page: Page): Promise<string[]> {
  return (await inNavigator(page, { from: 'Home' })) as string[];
}

/** Each tab's route names in stack order, the stack's start first. */
export async function stackRouteNames(page: Page): Promise<Record<Tab, string[]>> {
  return (await inNavigator(page, { from: 'Home', byStack: true })) as Record<Tab, string[]>;
}

const keeping = new WeakSet<Page>();

const TABS: readonly Tab[] = ['Home', 'Game', 'Support', 'Account'];

/** Opens the native client and waits for its tab bar and every tab's stack, ready for `openRouteFrom`. */
export async function openClient(page: Page) {
  if (!keeping.has(page)) await keepReactTree(page);
  keeping.add(page);
  await page.goto(nativeUrl());
  await page.getByRole('navigation').getByRole('tablist').waitFor();
  // The tabs behind the first draw their stacks a moment after it.
  for (const tab of TABS)
    await page.locator(`[data-testid^="screen-${tab}-"]`).first().waitFor({ state: 'attached' });
}

/**
 * Brings a tab to the front. A press on the tab already in front pops its stack a frame later,
 * which could undo the next route opened: that tab is not pressed.
 */
export async function showTab(page: Page, tab: Tab) {
  const button = page.getByTestId(`tab-${tab}`);
  if ((await button.getAttribute('aria-selected')) !== 'true') await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
}
