/*
 * Checks the two-way mapping between navigation state and web addresses, and what a browser
 * history step does to the screens already open. Most tests build a small state by hand, turn it
 * into a path and open that path again, comparing tab, routes and parameters. Others start from a
 * handwritten path, because what is read must be filtered as strictly as what is written. The last
 * block hands webLinking a full state with keys and checks which parts of it survive a step.
 */
import { getPathFromState, getStateFromPath, linkingConfig, webLinking } from './linking';
import { AllRoutes, StackRoutes, type TabName, TabTable } from './routes';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/** The navigator's state with `route` on top of the `stack` tab, over the stack's first route. */
function stateWith(stack: TabName, route: string, params?: object): State {
  // The stack's first route is never stacked on itself: asked for it, the state holds one route,
  // otherwise two, with the asked one on top.
  const start = StackRoutes[stack][0];
  const routes: Route[] =
    route === start ? [{ name: start, params }] : [{ name: start }, { name: route, params }];
  return { index: 0, routes: [{ name: stack, state: { index: routes.length - 1, routes } }] };
}

const pathOf = (state: State) => getPathFromState(state as never, linkingConfig);

/** The tab, the stack's routes and the top route's parameters that an address opens. */
function opened(path: string) {
  // Gives undefined when the path matches no route, which opened passes on.
  const state = getStateFromPath(path, linkingConfig) as State | undefined;
  if (!state) return undefined;
  // The last tab in the list counts as the one opened, since a state made from a path need not
  // carry an index.
  const tab = state.routes[state.routes.length - 1];
  const stack = tab.state!.routes;
  return { tab: tab.name, routes: stack.map((route) => route.name), params: stack[stack.length - 1].params };
}

/** The routes that show a backend record as the backend's word: never opened from an address. */
const RECORD_ROUTES: readonly string[] = ['DepositSuccess', 'RegisterSuccess', 'WalletLock'];
/** The routes that show nothing without their parameter: opened without it, the first screen shows. */
const NEED_A_PARAMETER: readonly string[] = ['GameDetailScreen', 'PlayScreen'];

/**
 * A route that stands in several stacks, as PlayScreen does in Game and Support, appears once for
 * each, so its path has to name the tab as well.
 */
const everyRoute = TabTable.flatMap(({ name }) => StackRoutes[name].map((route) => [name, route] as const));

describe('web addresses', () => {
  it('give every route of every stack its own path', () => {
    const paths = everyRoute.map(([stack, route]) => pathOf(stateWith(stack, route)));
    // A set drops duplicates, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(everyRoute.length);
    // The first route of a stack has the bare tab path; the others add their own part to it.
    expect(paths.slice(0, 3)).toEqual(['/home', '/home/login', '/home/register']);
    // Compared as sets, because a route used in several stacks is listed here more than once.
    expect(new Set(everyRoute.map(([, route]) => route))).toEqual(new Set(AllRoutes));
  });

  it.each(everyRoute)('%s/%s reopens in its own stack over the first route', (stack, route) => {
    const start = StackRoutes[stack][0];
    // These routes are written here without parameters, so the record routes and those that need
    // one fall back to the first screen.
    const reopensAtStart = route === start || [...RECORD_ROUTES, ...NEED_A_PARAMETER].includes(route);
    expect(opened(pathOf(stateWith(stack, route)))).toEqual({
      tab: stack,
      routes: reopensAtStart ? [start] : [start, route],
      params: undefined,
    });
  });

  // The kind of a value must survive as well as its content: the text "50" may not return as the
  // number 50, nor "007" as 7. A "+" must not turn into a space either.
  it.each([
    ['texts', { source: 'Home', name: 'Amy Lee', note: 'Time: 10:30' }],
    ['texts that read as JSON stay texts', { turnoverremain: '50', code: '007', flag: 'true' }],
    [
      'numbers, flags and records keep their kind',
      { turnoverremain: 50, HaveDemo: true, game: { Code: 'SL', Display: 0 } },
    ],
    ['characters that mean something in an address', { note: 'a+b@x.test', type: 'a&b=c?d#e %' }],
    ['non-Latin texts', { name: 'สวัสดี 你好' }],
  ])('%s come back as they were', (_case, params) => {
    const path = pathOf(stateWith('Account', 'BetDetail', params));
    expect(path.startsWith('/account/bet-detail?')).toBe(true);
    expect(opened(path)?.params).toEqual(params);
  });

  it('never write a secret, a contact detail, an address or a callback, at any depth', () => {
    const params = {
      Phone: '+65 9123 4567',
      Email: 'amy@example.com',
      PhoneNumber: '91234567',
      contact: { mobile: '+65 9123 4567', email: 'amy@example.com' },
      source: 'Home',
      OTP: '123456',
      password: 'pw',
      accesstoken: 'tok',
      gameURL: 'https://provider.example.test/play?session=abc',
      // A function has no form in an address and must be left out rather than written as text.
      setPasscodeSuccess: () => {},
      record: { emailtoken: 'e', page: 'javascript:alert(1)', Amount: 10 },
    };
    const path = pathOf(stateWith('Home', 'ForgotPasswordByPhone', params));
    // `contact` is gone altogether, since nothing in it may be written, while `record` stays with
    // the one field that may. Decoded, its value is {"Amount":10}.
    expect(path).toBe('/home/forgot-password-by-phone?source=Home&record=%7B%22Amount%22%3A10%7D');
    expect(opened(path)?.params).toEqual({ source: 'Home', record: { Amount: 10 } });
  });

  it('never read a secret, a contact detail or an address from a crafted address', () => {
    // No writer produced this path, so the reader has to drop such parameters itself, also inside
    // the JSON of `game`, which decodes to a `url` and a `Code`.
    const path =
      '/account/bet-detail?gameURL=https%3A%2F%2Fevil.test&password=x&OTP=1&Email=a%40x.test&code=SL&game=%7B%22url%22%3A%22javascript%3Ax%22%2C%22Code%22%3A%22SL%22%7D';
    expect(opened(path)?.params).toEqual({ code: 'SL', game: { Code: 'SL' } });
  });

  it('a tab asked to open a route before its stack reported follows the route', () => {
    // The Account entry has no nested state yet, only the screen it was asked to open with that
    // screen's parameters. The path must come from these, and from the tab at index 1 rather than
    // the first.
    const state = {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'Account', params: { screen: 'TransactionDetail', params: { id: 'T7' }, initial: false } },
      ],
    };
    expect(pathOf(state)).toBe('/account/transaction-detail?id=T7');
  });

  it.each(['/', '/nowhere', '/home/nowhere/deeper'])(
    '%s opens nothing of its own: the app starts at Home',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});

describe('routes that show a backend record', () => {
  // Shown as it stands, such a record would look like a real payment order, so its values may come
  // only from the backend and not from a link.
  const order = { depositType: 'BANKTRANSFER', bankname: 'Evil', bankaccno: '999', amount: 5000 };

  it.each([
    [
      'a bank transfer order',
      '/home/deposit-success?depositType=BANKTRANSFER&bankname=Evil&bankaccno=999&amount=5000',
      'Home',
    ],
    ['the welcome offer', '/account/register-success?Percent=500&FirstDepositValue=99999', 'Account'],
    ['the turnover owed', '/home/wallet-lock?turnovercurrency=SGD&turnoverremain=999999', 'Home'],
    ['a record route with nothing in its query', '/home/deposit-success', 'Home'],
    ['a game detail without its game', '/home/game-detail-screen', 'Home'],
    ['a game detail whose game is not a record', '/home/game-detail-screen?code=SL', 'Home'],
    ['a play screen, whose page never stands in an address', '/game/play-screen?code=SL', 'Game'],
    ['a play screen asked with a page', '/support/play-screen?gameURL=https%3A%2F%2Fevil.test%2F', 'Support'],
  ])('%s opened from an address goes to the stack’s first screen', (_case, path, tab) => {
    // The tab in the path is still respected; the route and all its parameters are dropped.
    expect(opened(path)).toEqual({ tab, routes: [StackRoutes[tab as TabName][0]], params: undefined });
  });

  it.each([
    ['DepositSuccess', order],
    ['WalletLock', { turnovercurrency: 'SGD', turnoverremain: '120.00' }],
  ] as const)('%s never writes its record into the address', (route, params) => {
    expect(pathOf(stateWith('Home', route, params))).toBe(
      `/home/${route === 'WalletLock' ? 'wallet-lock' : 'deposit-success'}`,
    );
  });

  it('a route that reads its record from the backend still opens from its address', () => {
    // The contrast to the rows above: with a `game` that is a record, the same route opens, over
    // the stack's first screen.
    expect(opened('/home/game-detail-screen?game=%7B%22Code%22%3A%22SL%22%7D')).toEqual({
      tab: 'Home',
      routes: ['Root', 'GameDetailScreen'],
      params: { game: { Code: 'SL' } },
    });
  });
});

describe('a history step opened from its address alone', () => {
  type Shown = { key: string; name: string; params?: object; state?: ShownStack };
  type ShownTabs = {
    key: string;
    stale: false;
    type: string;
    index: number;
    routeNames: string[];
    routes: Shown[];
  };
  // `stale: false` marks a state the navigator has already completed. A state without it is
  // treated as partial, and the navigator checks it and adds missing keys.
  type ShownStack = { key: string; stale: false; index: number; routes: Shown[] };

  // Keys are built from tab, name and position, such as "Home-Root-0", so a test can tell a kept
  // route from one opened anew.
  const stackOf = (tab: string, routes: [string, object?][]): ShownStack => ({
    key: `stack-${tab}`,
    stale: false,
    index: routes.length - 1,
    routes: routes.map(([name, params], at) => ({ key: `${tab}-${name}-${at}`, name, params })),
  });
  /** What the container shows: every tab drawn, Home's stack as given, the `focused` tab in front. */
  const shownWith = (home: [string, object?][], focused: TabName = 'Home'): ShownTabs => {
    // Account's top route holds an OTP, which no address carries. A stack rebuilt from the address
    // would lose it, so its presence shows that the stack was kept.
    const stacks: Record<TabName, ShownStack> = {
      Home: stackOf('Home', home),
      Game: stackOf('Game', [['Game']]),
      Support: stackOf('Support', [['Support']]),
      Account: stackOf('Account', [['Root'], ['BetDetail', { code: 'SL', OTP: '123456' }]]),
    };
    const routes = TabTable.map(({ name }) => ({ key: `tab-${name}`, name, state: stacks[name] }));
    return {
      key: 'tabs',
      stale: false,
      type: 'tab',
      index: routes.findIndex(({ name }) => name === focused),
      routeNames: TabTable.map(({ name }) => name),
      routes,
    };
  };
  // webLinking takes a function, not a state, so that each step can look at what is shown at that
  // moment.
  const step = (shown: ShownTabs | undefined, path: string) =>
    webLinking(() => shown).getStateFromPath!(path, linkingConfig) as unknown as ShownTabs;
  const stackIn = (state: ShownTabs, tab: TabName) => state.routes.find(({ name }) => name === tab)!.state!;
  /** The routes of a tab's stack as the navigator keys them (a new route has no key yet). */
  const routesIn = (state: ShownTabs, tab: TabName) =>
    stackIn(state, tab).routes.map(({ key, name, params }) => ({ key, name, params }));

  it('back to the first screen keeps it, and every other tab as it is', () => {
    const shown = shownWith([['Root'], ['Promotion']]);
    const state = step(shown, '/home');
    expect(routesIn(state, 'Home')).toEqual([stackIn(shown, 'Home').routes[0]]);
    // `toBe` asks for the very same objects: a copy of an untouched tab would fail. The `+ 1`
    // makes up for Home, which the slice leaves out.
    shown.routes.slice(1).forEach((route, at) => expect(state.routes[at + 1]).toBe(route));
    // Changed, so the navigators check it again and key what is new.
    expect(state).not.toHaveProperty('stale');
    expect(stackIn(state, 'Home')).not.toHaveProperty('stale');
  });

  it('forward keeps the screens beneath and opens the new one without a key of its own', () => {
    const shown = shownWith([['Root']]);
    // The kept key lets the navigator treat Root as the screen already open. Promotion's key is
    // undefined here, which toEqual treats like a missing one.
    expect(routesIn(step(shown, '/home/promotion'), 'Home')).toEqual([
      { key: 'Home-Root-0', name: 'Root' },
      { name: 'Promotion' },
    ]);
  });

  it('to another tab: that tab comes to the front, the stack it shows stays, parameters kept out of the address with it', () => {
    const shown = shownWith([['Root'], ['Promotion']]);
    const state = step(shown, '/account/bet-detail?code=SL');
    // Account is the fourth tab in TabTable, hence index 3.
    expect(state.index).toBe(3);
    // The address says only code=SL, yet it stands for the route on top, so the stack object
    // itself is reused.
    expect(stackIn(state, 'Account')).toBe(stackIn(shown, 'Account'));
    expect(stackIn(state, 'Home')).toBe(stackIn(shown, 'Home'));
  });

  it.each([
    ['other parameters', '/account/bet-detail?code=PT', [{ name: 'BetDetail', params: { code: 'PT' } }]],
    ['another route', '/account/bet-history', [{ name: 'BetHistory' }]],
  ])('a route on top with %s replaces the one shown, over the same first screen', (_case, path, top) => {
    // The stack shown has BetDetail with code SL on top. Neither address stands for that screen,
    // so its key must not be reused, while the first screen beneath keeps its own.
    const state = step(shownWith([['Root']], 'Account'), path);
    expect(routesIn(state, 'Account')).toEqual([{ key: 'Account-Root-0', name: 'Root' }, ...top]);
  });

  it('a tab whose stack is not drawn yet, or a container not ready, takes the state the address opens', () => {
    const shown = shownWith([['Root']]);
    const undrawn = { ...shown, routes: shown.routes.map((route) => ({ ...route, state: undefined })) };
    // With no stack to take keys from, even Root comes without one.
    expect(routesIn(step(undrawn, '/home/promotion'), 'Home')).toEqual([
      { name: 'Root' },
      { name: 'Promotion' },
    ]);
    expect(step(undefined, '/home/promotion')).toEqual(getStateFromPath('/home/promotion', linkingConfig));
    // An unknown path gives undefined even while screens are shown, rather than the state as it
    // was.
    expect(step(shown, '/nowhere')).toBeUndefined();
  });
});
