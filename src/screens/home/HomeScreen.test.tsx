/*
 * Mounts the whole home screen with its requests, the session check and the game launch replaced,
 * and checks how the header, wallet shortcuts, lobby and banners behave together. Replies are set
 * before mounting, or held and released later to let an old answer arrive after a newer event.
 * renew() swaps the session record and announces it, which stands for a login, a logout or a token
 * renewal. Tests about repeated reads run on a fake clock that must be installed before mounting.
 * The tests of reads sent at start call startHomeReads first, then mount the screen or the list
 * hook alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ApiClient, type MemberCredentials } from '../../api';
import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { expectLog } from '../../testing/console';
import { LiteralKeys } from '../../config';
import { startHomeReads } from './earlyReads';
import { readBanners } from './home.rules';
import { useStoredList } from './useStoredList';
import { HomeScreen } from './HomeScreen';
import { backendBehind } from '../../testing/apiStandIn';
import { settle } from '../../testing/settle';
import { member, mountInHomeTab, openedRoute } from '../../testing/homeTab';
import { EventBus } from '../../session/events';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
// Replaces the requests with mocks and keeps the rest of the module real, since the screen's code
// also uses its helpers.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  ApiClient: {
    GetBannerRequest: jest.fn(),
    GetAnnouncementRequest: jest.fn(),
    GetGameRequest2: jest.fn(),
    GetPersonalInfoRequest: jest.fn(),
    GetProviderBalanceRequest: jest.fn(),
    GetLanguageRequest: jest.fn(),
  },
}));
// Launching is not examined here; busy stays false so that the lobby's overlay never covers the
// screen.
jest.mock('../shared/hooks/useGameLaunch', () => ({
  useGameLaunch: () => ({ busy: false, launch: jest.fn() }),
}));

const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
const api = ApiClient as unknown as Record<string, jest.Mock>;
const backend = backendBehind(api, { sts: 0, result: [] });
const calls = (name: string) => api[name].mock.calls;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would erase it. The ambassador block depends on this stored
  // currency.
  await AsyncStorage.setItem('current_currency', 'SGD');
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  backend.answer('GetBannerRequest', {
    sts: 0,
    result: [{ Image: 'http://pics/a.svg' }, { Image: 'http://pics/b.svg' }],
  });
  backend.answer('GetAnnouncementRequest', { sts: 0, result: [{ Content: 'Hello' }] });
  // A turnover of 0 is the unlocked state, so unless a test says otherwise the padlock is open and
  // Withdrawal is reachable.
  backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'SGD', turnoverremain: 0 });
  backend.answer('GetProviderBalanceRequest', { sts: 0, result: 1000.5 });
});
afterEach(() => {
  // Some tests install a fake clock; left in place, the next test would wait on timers that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const operation of Object.values(api)) operation.mockClear();
});

/**
 * The record is replaced before the event, because the event is what makes the session be read
 * again; settle then lets the requests it caused finish before the test looks.
 */
const renew = async (record: ReturnType<typeof member> | null) => {
  isAuth.mockResolvedValue(record);
  await act(async () => EventBus.emit('updateAuth'));
  await settle();
};
/** What the header's balance shows: its text, or the spinner. */
const balance = () =>
  screen.queryByTestId('balance-text')?.props.children ??
  (screen.getByTestId('balance-spinner') && 'spinner');

describe('header', () => {
  it('a guest gets the login button, which opens Login from Home', async () => {
    isAuth.mockResolvedValue(null);
    await mountInHomeTab(HomeScreen);
    expect(screen.queryByTestId('main-balance')).toBeNull();
    // The picker is drawn just when AppConfig.COUNTRY is 'PUBLIC', and it is there for guests as
    // well as members.
    expect(screen.getByTestId('language-button')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'LoginSignUp' }));
    expect(openedRoute('Login')).toEqual({ source: 'Home' });
    // The request takes a member's account and token, and a guest has neither.
    expect(calls('GetPersonalInfoRequest')).toHaveLength(0);
  });

  it("shows the fetched balance in the English format, and a transfer's balance exactly as sent", async () => {
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(HomeScreen);
    expect(balance()).toBe('SGD 1,000.50');
    expect(calls('GetProviderBalanceRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'amy-t1' }, 'MASTER'],
    ]);

    // The same 1000.5 as in the fetched reply, so the difference between 'SGD 1,000.50' and 'SGD
    // 1000.5' comes from the path alone: a fetched amount is formatted, an announced one is shown
    // as it came.
    await act(async () => EventBus.emit('updateMasterBalance', { masterBalance: 1000.5 }));
    await settle();
    expect(balance()).toBe('SGD 1000.5');
  });

  it('a failed fetch keeps the spinner; a tap fetches again', async () => {
    isAuth.mockResolvedValue(member('amy'));
    backend.answer('GetProviderBalanceRequest', new Error('offline'));
    // Registered before mounting, because the first fetch already fails while the screen mounts.
    expectLog('Main balance failed: Error: offline');
    await mountInHomeTab(HomeScreen);
    expect(screen.getByTestId('balance-spinner')).toBeTruthy();

    // The amount comes as a string this time and still gets the two decimals of a fetched balance.
    backend.answer('GetProviderBalanceRequest', { sts: 0, result: '12' });
    await fireEvent.press(screen.getByTestId('main-balance'));
    await settle();
    expect(balance()).toBe('SGD 12.00');
  });

  it('a renewal quietly re-reads the personal information, not the balance; the next minute asks with the renewed token', async () => {
    // Installed before mounting so that the screen's minute timers land on the fake clock.
    // setImmediate and nextTick stay real, so asynchronous work can still complete while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    isAuth.mockResolvedValue(member('amy'));
    backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'SGD', turnoverremain: 12.5 });
    await mountInHomeTab(HomeScreen);
    expect(screen.getByTestId('glyph-lock', { includeHiddenElements: true })).toBeTruthy();

    // The member finished wagering meanwhile; while the read is on its way, what is shown stays.
    const info = backend.hold('GetPersonalInfoRequest');
    // The personal information for amy-t2 is held back here, so the next two checks see the screen
    // in the middle of the read: the balance has not turned into a spinner and the old padlock is
    // still drawn.
    await renew(member('amy', 'amy-t2'));
    expect(balance()).toBe('SGD 1,000.50');
    expect(screen.getByTestId('glyph-lock', { includeHiddenElements: true })).toBeTruthy();
    await info({ sts: 0, currency: 'SGD', turnoverremain: 0 });
    await settle();
    expect(screen.getByTestId('glyph-unlock', { includeHiddenElements: true })).toBeTruthy();
    expect(calls('GetPersonalInfoRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'amy-t1' }],
      [{ memberAccount: 'amy', accessToken: 'amy-t2' }],
    ]);
    // The lobby also asks again at a renewal, while the balance does not: its count is still one
    // until the minute is over.
    expect(calls('GetGameRequest2')).toEqual([['amy'], ['amy']]);
    expect(calls('GetProviderBalanceRequest')).toHaveLength(1);
    // The shortcut must follow the quiet read as the padlock does. With the earlier 12.5 it would
    // have opened WalletLock.
    await fireEvent.press(screen.getByTestId('shortcut-Withdrawal'));
    expect(openedRoute('Withdrawal')).toEqual({});

    // The timer was started while amy-t1 was current. The second request carries amy-t2, so the
    // credentials have to be looked up when the timer fires, not when it is set.
    await act(async () => jest.advanceTimersByTime(60_000));
    await settle();
    expect(calls('GetProviderBalanceRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'amy-t1' }, 'MASTER'],
      [{ memberAccount: 'amy', accessToken: 'amy-t2' }, 'MASTER'],
    ]);
  });

  it('a balance a transfer announced is not replaced by a fetch asked before it', async () => {
    isAuth.mockResolvedValue(member('amy'));
    // Holds the fetch made at mounting, so that the transfer's balance can overtake it.
    const earlierFetch = backend.hold('GetProviderBalanceRequest');
    await mountInHomeTab(HomeScreen);
    await act(async () => EventBus.emit('updateMasterBalance', { masterBalance: 500 }));
    await settle();
    expect(balance()).toBe('SGD 500');

    // This answer is the last to arrive but the first to have been asked for. The order of asking
    // decides, so 999 is dropped and 500 stays.
    await earlierFetch({ sts: 0, result: 999 });
    await settle();
    expect(balance()).toBe('SGD 500');
  });

  it('the balance and the announcements are asked again at 60 s, and never after the screen closed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(HomeScreen);
    // A pair of counts, balance first and announcements second, so one comparison covers both
    // timers.
    const asked = () => [calls('GetProviderBalanceRequest').length, calls('GetAnnouncementRequest').length];
    expect(asked()).toEqual([1, 1]);
    // One millisecond short of the minute nothing may be sent; the single millisecond that follows
    // brings the clock to 60,000 and both requests go out.
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(asked()).toEqual([1, 1]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(asked()).toEqual([2, 2]);

    // A full minute after unmounting the counts are unchanged, so both timers have to be stopped
    // when the screen goes away.
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(asked()).toEqual([2, 2]);
  });

  it('never shows a late balance of the member who left to the next one', async () => {
    isAuth.mockResolvedValue(member('amy'));
    // The reply depends on who asks, so a balance on screen tells whose request it came from.
    backend.answer('GetProviderBalanceRequest', (member: MemberCredentials) => ({
      sts: 0,
      result: member.memberAccount === 'bob' ? 20 : 999,
    }));
    // Catches amy's request from mounting. Bob's comes later and is answered at once by the
    // function above, so the header already shows 20 when amy's 999 is released.
    const amysBalance = backend.hold('GetProviderBalanceRequest');
    await mountInHomeTab(HomeScreen);
    await renew(member('bob'));
    expect(balance()).toBe('SGD 20.00');

    await amysBalance({ sts: 0, result: 999 });
    await settle();
    expect(balance()).toBe('SGD 20.00');
  });

  describe("after a logout and another member's login, only the new member's balance", () => {
    // Two ways from amy to bob. In the first the header is drawn without a balance in between,
    // which by itself removes amy's; the second leaves no such pause.
    const switches = {
      'with the logout shown between': async () => {
        await renew(null);
        expect(screen.queryByTestId('main-balance')).toBeNull();
        await renew(member('bob'));
      },
      'with the logout not yet checked when the login came': async () => {
        // The first check finds nobody and the second finds bob. Both events go out in one act, so
        // the logged-out header need not be drawn, and amy's balance must disappear without
        // relying on the balance button being removed.
        isAuth.mockResolvedValueOnce(null).mockResolvedValue(member('bob'));
        await act(async () => {
          EventBus.emit('updateAuth');
          EventBus.emit('updateAuth');
        });
        await settle();
      },
    };
    // Crosses the two paths with an answered and a failed read, which makes four cases. The cast
    // is needed because flatMap would otherwise infer loose arrays instead of the tuples it.each
    // hands to the test.
    const cases = Object.keys(switches).flatMap((path) => [
      [path, 'answered', 'SGD 20.00', { sts: 0, result: 20 }],
      [path, 'failed', 'spinner', new Error('offline')],
    ]) as [keyof typeof switches, string, string, unknown][];

    it.each(cases)(
      "%s, the new member's balance read %s: the header reads %j",
      async (path, _, shown, bobsReply) => {
        isAuth.mockResolvedValue(member('amy'));
        // Amy gets 999 in each case; just bob's reply varies, and an Error given here counts as a
        // failed request.
        backend.answer('GetProviderBalanceRequest', (member: MemberCredentials) =>
          member.memberAccount === 'amy' ? { sts: 0, result: 999 } : bobsReply,
        );
        // The log line is expected in the failing cases alone, as the others write none.
        if (bobsReply instanceof Error) expectLog('Main balance failed: Error: offline');
        await mountInHomeTab(HomeScreen);
        expect(balance()).toBe('SGD 999.00');

        await switches[path]();
        // The last request must carry bob's account and token, otherwise a right-looking amount
        // could have been asked for with amy's.
        expect(calls('GetProviderBalanceRequest').at(-1)).toEqual([
          { memberAccount: 'bob', accessToken: 'bob-t1' },
          'MASTER',
        ]);
        // When bob's read fails the spinner is the right result: no amount is known for him, and
        // falling back to the last one shown would reveal amy's.
        expect(balance()).toBe(shown);
        // The pattern matches 999 anywhere in a text, so it also catches amy's amount outside the
        // balance field.
        expect(screen.queryByText(/999/)).toBeNull();
      },
    );
  });
});

describe('wallet shortcuts', () => {
  // Promotion is included: a guest is sent to Login from all four shortcuts, with Home as the
  // source.
  it.each(['Deposit', 'Withdrawal', 'Transfer', 'Promotion'])('%s sends a guest to Login', async (route) => {
    isAuth.mockResolvedValue(null);
    await mountInHomeTab(HomeScreen);
    await fireEvent.press(screen.getByTestId(`shortcut-${route}`));
    expect(openedRoute('Login')).toEqual({ source: 'Home' });
  });

  // The same two values as in the header's Padlock, which has them as literals; a change of colour
  // has to be made in both places.
  const colors = { green: '#43a047', red: '#e53935' };
  // Zero counts as no turnover as a number, as '0' or '0.00', and when the field is missing. A
  // positive amount locks in either form and is handed to WalletLock as it came: '50.5' stays a
  // string.
  it.each([
    [0, 'glyph-unlock', 'green', 'Withdrawal', {}],
    ['0', 'glyph-unlock', 'green', 'Withdrawal', {}],
    ['0.00', 'glyph-unlock', 'green', 'Withdrawal', {}],
    [undefined, 'glyph-unlock', 'green', 'Withdrawal', {}],
    [12.5, 'glyph-lock', 'red', 'WalletLock', { turnovercurrency: 'THB', turnoverremain: 12.5 }],
    [50, 'glyph-lock', 'red', 'WalletLock', { turnovercurrency: 'THB', turnoverremain: 50 }],
    ['50', 'glyph-lock', 'red', 'WalletLock', { turnovercurrency: 'THB', turnoverremain: '50' }],
    ['50.5', 'glyph-lock', 'red', 'WalletLock', { turnovercurrency: 'THB', turnoverremain: '50.5' }],
  ] as const)(
    'turnover %j: %s in %s, Withdrawal opens %s',
    async (turnoverremain, padlock, color, route, params) => {
      isAuth.mockResolvedValue(member('amy'));
      // THB differs from the SGD kept in storage, so turnovercurrency in the route's parameters
      // can only come from this reply.
      backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'THB', turnoverremain });
      await mountInHomeTab(HomeScreen);
      const glyph = screen.getByTestId(padlock, { includeHiddenElements: true });
      // A glyph's style may be a nested array; flattening merges it into one object whose color
      // can be read.
      expect(StyleSheet.flatten(glyph.props.style).color).toBe(colors[color]);
      await fireEvent.press(screen.getByTestId('shortcut-Withdrawal'));
      expect(openedRoute(route)).toEqual(params);
    },
  );

  it('asks for the personal information it lacks before choosing where Withdrawal leads', async () => {
    isAuth.mockResolvedValue(member('amy'));
    backend.answer('GetPersonalInfoRequest', new Error('offline'));
    expectLog('Personal information failed: Error: offline');
    await mountInHomeTab(HomeScreen);
    // After the failed read there is no information, and the header then draws no padlock at all
    // rather than an open one.
    expect(screen.queryByTestId('glyph-unlock', { includeHiddenElements: true })).toBeNull();

    backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'SGD', turnoverremain: 50 });
    // With no information at hand the tap first asks for it and then chooses: 50 still to wager
    // leads to WalletLock. The same answer reaches the header, where the closed padlock now
    // appears.
    await fireEvent.press(screen.getByTestId('shortcut-Withdrawal'));
    await settle();
    expect(openedRoute('WalletLock')).toEqual({ turnovercurrency: 'SGD', turnoverremain: 50 });
    expect(screen.getByTestId('glyph-lock', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a logout while Withdrawal asks for the personal information sends the member to Login', async () => {
    isAuth.mockResolvedValue(member('amy'));
    // The read at mounting has to fail, because with the information already there the tap would
    // choose at once and there would be no wait to log out in.
    backend.answer('GetPersonalInfoRequest', new Error('offline'));
    await mountInHomeTab(HomeScreen);
    const answer = backend.hold('GetPersonalInfoRequest');
    await fireEvent.press(screen.getByTestId('shortcut-Withdrawal'));
    await renew(null);
    // A turnover of 0 would lead to Withdrawal if the information alone decided. The session has
    // to be looked at again after the wait, and by now it is gone.
    await answer({ sts: 0, currency: 'SGD', turnoverremain: 0 });
    await settle();
    expect(openedRoute('Login')).toEqual({ source: 'Home' });
    expect(screen.queryByTestId('pending-Home-Withdrawal')).toBeNull();
  });

  it('a tap before the session is known opens nothing, not even the login', async () => {
    let answer: (record: ReturnType<typeof member> | null) => void = () => {};
    // One promise that the test resolves itself, so the session check stays open for as long as
    // the test needs.
    isAuth.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountInHomeTab(HomeScreen);
    await fireEvent.press(screen.getByTestId('shortcut-Deposit'));
    // While the check is open nobody knows whether this is a guest, and a Login screen would be
    // wrong for a member whose session is about to be found.
    expect(screen.queryByTestId('pending-Home-Login')).toBeNull();
    await act(async () => answer(member('amy')));
    await settle();
    await fireEvent.press(screen.getByTestId('shortcut-Deposit'));
    expect(openedRoute('Deposit')).toEqual({});
  });

  it("another member never sees the last one's padlock while their own information is on its way", async () => {
    isAuth.mockResolvedValue(member('amy'));
    backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'SGD', turnoverremain: 50 });
    await mountInHomeTab(HomeScreen);
    expect(screen.getByTestId('glyph-lock', { includeHiddenElements: true })).toBeTruthy();
    // Bob's information never arrives in this test, so a closed padlock after the switch could
    // only be amy's.
    backend.hold('GetPersonalInfoRequest');
    await renew(member('bob'));
    expect(screen.queryByTestId('glyph-lock', { includeHiddenElements: true })).toBeNull();
  });

  it('the header and the shortcuts share one personal-information request', async () => {
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(HomeScreen);
    await fireEvent.press(screen.getByTestId('shortcut-Transfer'));
    expect(openedRoute('Transfer')).toEqual({});
    // The tap on Transfer adds no request: the shortcuts use the information already read for the
    // header's padlock.
    expect(calls('GetPersonalInfoRequest')).toEqual([[{ memberAccount: 'amy', accessToken: 'amy-t1' }]]);
  });
});

// The block needs both conditions. VND hides it even in English, vn hides it even with SGD, and
// just SGD with en shows it.
it.each([
  ['VND', 'en', false],
  ['SGD', 'vn', false],
  ['SGD', 'en', true],
])('currency %s and language %s: ambassador block shown %p', async (currency, language, shown) => {
  // Written before mounting, and over the SGD that the common setup stored.
  await AsyncStorage.multiSet([
    ['current_currency', currency],
    ['current_language', language],
  ]);
  isAuth.mockResolvedValue(null);
  await mountInHomeTab(HomeScreen);
  expect(screen.queryByTestId('brand-ambassador') !== null).toBe(shown);
});

describe('the block under the lobby', () => {
  // A near-minimal list: the entry leaves out fields such as HaveList and MaintenanceStatus, and
  // its tile is drawn all the same.
  const lobbyList = [
    { Category: 'SLOT', Icon: {}, Games: [{ Code: 'PT', name: 'PT', ImageUrl: 'http://pics/pt.svg' }] },
  ];
  const shown = () => screen.queryByTestId('brand-ambassador') !== null;

  // The lobby reports itself settled once it has a list or its first request has ended, so a
  // refusal and a network failure must release the block too. Otherwise it would stay hidden for
  // as long as no list came.
  it.each([
    ['a list', { sts: 0, result: lobbyList }],
    ['a refusal', { sts: 1, msg: 'GamesUnavailable' }],
    ['a failure', new Error('offline')],
  ])('waits for the lobby until its first reply (%s), so nothing under it jumps down', async (_, reply) => {
    isAuth.mockResolvedValue(null);
    const answer = backend.hold('GetGameRequest2');
    await mountInHomeTab(HomeScreen);
    expect(shown()).toBe(false);
    await answer(reply);
    await settle();
    expect(shown()).toBe(true);
  });

  it('shows at once beside a stored list', async () => {
    await AsyncStorage.setItem('GAME_LIST', JSON.stringify(lobbyList));
    isAuth.mockResolvedValue(null);
    // The request is left unanswered, so the stored list alone must settle the lobby.
    backend.hold('GetGameRequest2');
    await mountInHomeTab(HomeScreen);
    expect(screen.getByTestId('game-PT')).toBeTruthy();
    expect(shown()).toBe(true);
  });
});

describe('reads sent at start, beside the version check', () => {
  const games = [
    { Category: 'SLOT', Icon: {}, Games: [{ Code: 'PT', name: 'PT', ImageUrl: 'http://pics/pt.svg' }] },
  ];
  // Keeps the address of each call and drops any further arguments.
  const prefetched = () => (Image.prefetch as jest.Mock).mock.calls.map(([address]) => address);

  beforeEach(() => {
    // Replaces the image loader's prefetch, so nothing is downloaded and the addresses can be read
    // back.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    backend.answer('GetGameRequest2', { sts: 0, result: games });
  });

  it('the first home screen takes their answers instead of asking again; the next one asks for itself', async () => {
    isAuth.mockResolvedValue(null);
    startHomeReads();
    await settle();
    // Of the two banners just the first is loaded ahead, along with the game's tile; b.svg is not
    // in the list.
    expect(prefetched()).toEqual(['http://pics/a.svg', 'http://pics/pt.svg']);
    await mountInHomeTab(HomeScreen);
    expect(screen.getAllByTestId('banner-picture', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('game-PT')).toBeTruthy();
    // The requests sent at start are the only ones, although the screen shows their results: it
    // took over the answers.
    for (const request of ['GetBannerRequest', 'GetAnnouncementRequest', 'GetGameRequest2'])
      expect(calls(request)).toHaveLength(1);
    expect(calls('GetGameRequest2')[0]).toEqual(['']);

    await act(async () => screen.unmount());
    // The early answers serve one screen. A second mount sends its own three requests, which
    // brings each count to two.
    await mountInHomeTab(HomeScreen);
    for (const request of ['GetBannerRequest', 'GetAnnouncementRequest', 'GetGameRequest2'])
      expect(calls(request)).toHaveLength(2);
  });

  it('draws the lists answered by then at once, before any stored copy is read', async () => {
    isAuth.mockResolvedValue(null);
    // A stored copy with one other picture, so the list on screen shows whether it came from
    // storage or from the early answer.
    await AsyncStorage.setItem(LiteralKeys.APP_BANNER, JSON.stringify([{ Image: 'http://pics/old.svg' }]));
    startHomeReads();
    await settle();
    // The hook is rendered without the screen, so no request of the screen's own can supply the
    // list.
    const { result } = await renderHook(() => useStoredList(LiteralKeys.APP_BANNER, readBanners));
    expect(result.current.list).toEqual([{ Image: 'http://pics/a.svg' }, { Image: 'http://pics/b.svg' }]);
    await settle();
    // By now the stored copy has had time to be read. Two pictures rather than one means that it
    // did not replace the fresher list.
    expect(result.current.list).toHaveLength(2);
  });

  it('a list that arrives after the first screen looked for it is left to that screen', async () => {
    isAuth.mockResolvedValue(null);
    const answer = backend.hold('GetBannerRequest');
    startHomeReads();
    // The first reader looks while the answer is still on its way and gets null. That look is what
    // settles who the late answer belongs to.
    const first = await renderHook(() => useStoredList(LiteralKeys.APP_BANNER, readBanners));
    expect(first.result.current.list).toBeNull();
    await answer({ sts: 0, result: [{ Image: 'http://pics/late.svg' }] });
    await settle();
    // The answer has arrived by now, yet a second reader also starts with null: it is not kept for
    // whoever comes next.
    const later = await renderHook(() => useStoredList(LiteralKeys.APP_BANNER, readBanners));
    expect(later.result.current.list).toBeNull();
  });

  it('a game list asked at start for a guest is not shown to the member who is logged in by the time the screen asks', async () => {
    isAuth.mockResolvedValue(null);
    startHomeReads();
    await settle();
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(HomeScreen);
    await settle();
    // The early list was asked for the account '' and does not fit amy, so the lobby sends a
    // second request with her account instead of taking it over.
    expect(calls('GetGameRequest2')).toEqual([[''], ['amy']]);
  });
});

describe('banner carousel on the home screen', () => {
  // Gives the position of the current dot among all dots, or -1 when none is current.
  const currentDot = () =>
    screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');

  it('turns every 5 seconds and a token renewal does not turn it back', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Three pictures, not the usual two: with two, the turn after the renewal would land on 0,
    // which looks the same as a carousel that started over.
    backend.answer('GetBannerRequest', {
      sts: 0,
      result: [
        { Image: 'http://pics/a.svg' },
        { Image: 'http://pics/b.svg' },
        { Image: 'http://pics/c.svg' },
      ],
    });
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(HomeScreen);
    expect(currentDot()).toBe(0);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(currentDot()).toBe(1);

    await renew(member('amy', 'amy-t2'));
    expect(currentDot()).toBe(1);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(currentDot()).toBe(2);
    // From the last picture the carousel goes on to the first, so index 2 is followed by 0.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(currentDot()).toBe(0);
  });

  it('shows only the first picture while another screen covers the home screen', async () => {
    isAuth.mockResolvedValue(null);
    await mountInHomeTab(HomeScreen);
    // A guest's tap opens Login, which covers the home screen while it stays mounted.
    await fireEvent.press(screen.getByTestId('shortcut-Deposit'));
    expect(screen.queryByTestId('banner-strip', { includeHiddenElements: true })).toBeNull();
    // Hidden elements are included because the home screen is now behind another one; without the
    // option the query could miss the picture that is still drawn.
    const pictures = screen.getAllByTestId('banner-picture', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual(['http://pics/a.svg']);
  });
});
