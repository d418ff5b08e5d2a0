/*
 * Mounts the whole Home screen over a faked backend and session, then checks the labels, roles and
 * read-out messages it offers to assistive technology. Each test starts from the same stored
 * currency, text pack and answers; a test that needs another answer sets it before the mount or
 * the action that asks for it. Replies arrive asynchronously, so actions that fetch are followed
 * by `settle` before anything is checked. Tests about time swap in fake timers before mounting,
 * and the clean-up puts the real ones back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ApiClient } from '../../api';
import { setRootTextPack } from '../../config';
import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { EventBus } from '../../session/events';
import { backendBehind } from '../../testing/apiStandIn';
import { member, mountInHomeTab } from '../../testing/homeTab';
import { settle } from '../../testing/settle';
import { storeTestPack } from '../../testing/testPack';
import { HomeScreen } from './HomeScreen';

// What a screen reader and the keyboard meet on Home, in a build that reads the pack's texts.

jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);
jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
// The real module is spread in first, so the reply readers still run on the faked answers; just
// the client that sends requests is replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  ApiClient: {
    GetBannerRequest: jest.fn(),
    GetAnnouncementRequest: jest.fn(),
    GetGameRequest2: jest.fn(),
    GetPersonalInfoRequest: jest.fn(),
    GetProviderBalanceRequest: jest.fn(),
  },
}));
jest.mock('../shared/hooks/useGameLaunch', () => ({
  useGameLaunch: () => ({ busy: false, launch: jest.fn() }),
}));

const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
const api = ApiClient as unknown as Record<string, jest.Mock>;
const backend = backendBehind(api, { sts: 0, result: [] });

// Placeholders in another order than they are filled, so that a swap shows.
const PACK = {
  Home: 'Start',
  Balance: 'Money left',
  Loading: 'Fetching',
  WithdrawalLocked: 'payouts held',
  WithdrawalUnlocked: 'payouts open',
  BalanceRefreshHint: 'Tap to fetch it again',
  'PromotionBanner{0}Of{1}': 'Offer picture (of {1}, number {0})',
};

/**
 * One name fills the code, the name and the picture address, so a tile found on the screen can be
 * traced to its entry here.
 */
const tiles = (name: string, extra = {}) => ({
  Code: name,
  name,
  ImageUrl: `http://p/${name}.svg`,
  Display: 'LANDSCAPE',
  HaveList: false,
  HaveDemo: false,
  MaintenanceStatus: false,
  ...extra,
});
const category = (Category: string, ...names: string[]) => ({
  Category,
  Icon: { Selected: `http://p/${Category}-on.svg`, Deselected: `http://p/${Category}-off.svg` },
  Games: names.map((name) => tiles(name)),
});

// Storage is emptied before the currency is written, and everything is in place before a test
// mounts: the screen reads its stored settings once, on mounting.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('current_currency', 'SGD');
  await storeTestPack(PACK);
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  // One title has spaces to trim, one is empty and one is absent, so both ways of naming a banner
  // are met.
  backend.answer('GetBannerRequest', {
    sts: 0,
    result: [
      { Image: 'http://pics/a.svg', Title: ' Welcome Bonus ' },
      { Image: 'http://pics/b.svg', Title: '' },
      { Image: 'http://pics/c.svg' },
    ],
  });
  backend.answer('GetAnnouncementRequest', { sts: 0, result: [{ Content: 'Hello' }] });
  backend.answer('GetGameRequest2', {
    sts: 0,
    result: [category('SPORTSBOOK', 'UG', 'IM'), category('SLOT', 'PlayStar', 'PT')],
  });
  backend.answer('GetPersonalInfoRequest', { sts: 0, currency: 'SGD', turnoverremain: 0 });
  backend.answer('GetProviderBalanceRequest', { sts: 0, result: 1000.5 });
  isAuth.mockResolvedValue(member('amy'));
});
// Restoring the spies keeps a reduced-motion answer from reaching the next test. The client's
// mocks live as long as the module, so their recorded calls are cleared separately.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const operation of Object.values(api)) operation.mockClear();
  await act(async () => setRootTextPack(null));
});

/**
 * Looked up anew at each call, because the label changes when the screen redraws.
 */
const balanceButton = () => screen.getByTestId('main-balance');
/** What the live region last had read out (a repeat carries a zero-width space). */
const announced = () =>
  String(screen.getByTestId('announcement', { includeHiddenElements: true }).props.children).replace(
    '\u200b',
    '',
  );

describe('the header', () => {
  it('is the screen heading', async () => {
    await mountInHomeTab(HomeScreen);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeTruthy();
  });

  // A refused request for the personal information leaves the padlock out of the label: neither
  // "held" nor "open" is claimed when the turnover is unknown.
  it.each([
    ['nothing owed', { sts: 0, turnoverremain: 0 }, 'Money left, SGD 1,000.50, payouts open'],
    ['turnover owed', { sts: 0, turnoverremain: 12.5 }, 'Money left, SGD 1,000.50, payouts held'],
    ['no personal information', { sts: 1, msg: 'Off' }, 'Money left, SGD 1,000.50'],
  ])('the balance reads what it is, what it shows and the padlock: %s', async (_case, info, name) => {
    backend.answer('GetPersonalInfoRequest', info);
    await mountInHomeTab(HomeScreen);
    expect(balanceButton().props.accessibilityLabel).toBe(name);
    expect(balanceButton().props.accessibilityHint).toBe('Tap to fetch it again');
  });

  it('reads "Fetching" in place of the amount while the spinner shows', async () => {
    // Just the balance is kept waiting. The personal information still answers, so the padlock is
    // read while the currency and amount are not.
    backend.hold('GetProviderBalanceRequest');
    await mountInHomeTab(HomeScreen);
    expect(balanceButton().props.accessibilityLabel).toBe('Money left, Fetching, payouts open');
  });
});

describe('what is read out', () => {
  it('nothing for the first balance; the balance a tap or a pull read again, even unchanged', async () => {
    await mountInHomeTab(HomeScreen);
    expect(announced()).toBe('');

    // The amount is still 1,000.50, yet it is read out: a member who asked for it has to hear that
    // the fetch ended.
    await fireEvent.press(balanceButton());
    await settle();
    expect(announced()).toBe('Money left, SGD 1,000.50');

    backend.answer('GetProviderBalanceRequest', { sts: 0, result: 12 });
    await fireEvent.press(balanceButton());
    await settle();
    expect(announced()).toBe('Money left, SGD 12.00');
  });

  it("the minute's fetch only when the balance changed, and a transfer's balance", async () => {
    // Installed before the mount so that the screen's timers are created on the fake clock.
    // `setImmediate` and `nextTick` stay real, so asynchronous work can finish while that clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await mountInHomeTab(HomeScreen);
    const minute = async () => {
      await act(async () => jest.advanceTimersByTime(60_000));
      await settle();
    };
    // This fetch brings 1,000.50 again, and since nobody asked for it the region stays silent.
    await minute();
    expect(announced()).toBe('');

    backend.answer('GetProviderBalanceRequest', { sts: 0, result: 20 });
    await minute();
    expect(announced()).toBe('Money left, SGD 20.00');

    // A balance from an event is shown as given, hence "15", where the fetched 20 became "20.00".
    await act(async () => EventBus.emit('updateMasterBalance', { masterBalance: 15 }));
    await settle();
    expect(announced()).toBe('Money left, SGD 15');
  });
});

describe('the banner carousel', () => {
  // The pattern matches the current dot and the others alike, so the index found is the zero-based
  // place of the banner shown.
  const currentDot = () =>
    screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');
  // Elements hidden from accessibility are left out of the query, so a banner on another page must
  // not appear in this list.
  const reachableBanners = () =>
    within(screen.getByTestId('banner-strip'))
      .queryAllByTestId('banner-picture')
      .map((picture) => picture.props.accessibilityLabel);
  const seconds = (count: number) => act(async () => jest.advanceTimersByTime(count * 1000));

  it('reads the shown banner only, by its title or else its place among them', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await mountInHomeTab(HomeScreen);
    expect(reachableBanners()).toEqual(['Welcome Bonus']);
    await seconds(5);
    // The second banner's title is empty, so its place is read. The pack's text has {1} before
    // {0}: 3 is the total and 2 the position.
    expect(reachableBanners()).toEqual(['Offer picture (of 3, number 2)']);
    await seconds(5);
    expect(reachableBanners()).toEqual(['Offer picture (of 3, number 3)']);
  });

  it.each([
    ['the keyboard focus', 'focus', 'blur'],
    ['a finger', 'touchStart', 'touchEnd'],
  ])('%s on it holds the banner shown; five seconds after it left, the next one', async (_what, on, off) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await mountInHomeTab(HomeScreen);
    const carousel = screen.getByTestId('banner-pages');
    // Three seconds of the first turn pass before the hold. They do not count afterwards: four
    // seconds after the release the banner still stands, and the fifth turns it.
    await seconds(3);
    await fireEvent(carousel, on);
    await seconds(20);
    expect(currentDot()).toBe(0);
    await fireEvent(carousel, off);
    await seconds(4);
    expect(currentDot()).toBe(0);
    await seconds(1);
    expect(currentDot()).toBe(1);
  });

  it('does not turn by itself when the system asks for reduced motion', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Set before the mount, so the screen finds reduced motion on from its first question to the
    // system.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await mountInHomeTab(HomeScreen);
    await seconds(30);
    expect(currentDot()).toBe(0);
    // The announcements stand still too: their text is there, but the ticker's row is not drawn.
    expect(screen.getByTestId('ticker-text')).toHaveTextContent('Hello');
    expect(screen.queryByTestId('ticker-row')).toBeNull();
  });
});

describe('the game lobby', () => {
  // The lookahead drops `game-lobby`, whose test ID shares the tiles' prefix.
  const reachableTiles = () =>
    screen.queryAllByTestId(/^game-(?!lobby$)/).map((tile) => tile.props.testID.replace('game-', ''));
  // Filtered by test ID so that a selected tab from elsewhere on the screen cannot be counted as a
  // category.
  const selectedTabs = () =>
    screen
      .getAllByRole('tab', { selected: true })
      .filter((tab) => tab.props.testID?.startsWith('category-'))
      .map((tab) => tab.props.accessibilityLabel);

  it("offers the categories as tabs, the chosen one selected, and only its page's tiles", async () => {
    await mountInHomeTab(HomeScreen);
    expect(selectedTabs()).toEqual(['SPORTSBOOK']);
    expect(reachableTiles()).toEqual(['UG', 'IM']);

    // No `settle` is needed after this press: both categories came in one reply, so changing the
    // page waits for no request. UG and IM must leave the reachable tiles at once.
    await fireEvent.press(screen.getByTestId('category-SLOT'));
    expect(selectedTabs()).toEqual(['SLOT']);
    expect(reachableTiles()).toEqual(['PlayStar', 'PT']);
  });
});
