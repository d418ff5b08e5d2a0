/*
 * Mounts the lobby in the home tab, with its requests, the session check and the game launch
 * replaced, and follows it from the first list request through logins, renewals, refusals and
 * taps. Storage is emptied and a guest session and a two-category reply are set before each test,
 * so a test states just what differs, and does so before mounting. After that, a new reply
 * followed by renew() moves the lobby on. Results are read from the recorded requests, alerts and
 * launches, and from the marked category and the pager's scroll calls, which have to agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ApiClient } from '../../api';
import { Alerts, Log } from '../../platform';
import { IsAuth } from '../../session';
import { expectLog } from '../../testing/console';
import { HomeGameLobby } from './HomeGameLobby';
import { backendBehind } from '../../testing/apiStandIn';
import { settle } from '../../testing/settle';
import { member, mountInHomeTab, openedRoute } from '../../testing/homeTab';
import { useMemberInfo } from './useMemberInfo';
import { EventBus } from '../../session/events';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
// The actual module is spread in first because the lobby still needs its helpers, such as
// readMessage; just the requests are replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  ApiClient: { GetGameRequest2: jest.fn(), GetPersonalInfoRequest: jest.fn() },
}));
/**
 * Jest moves jest.mock calls above the other statements and lets a factory use outer variables
 * whose names begin with "mock". Renaming this one or mockLaunchState would break the factory
 * below.
 */
const mockLaunch = jest.fn();
const mockLaunchState = { busy: false };
jest.mock('../shared/hooks/useGameLaunch', () => ({
  useGameLaunch: () => ({ busy: mockLaunchState.busy, launch: mockLaunch }),
}));

const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
const api = ApiClient as unknown as Record<string, jest.Mock>;
const backend = backendBehind(api, { sts: 0, result: [] });
let alert: jest.SpyInstance;

/**
 * The defaults describe an entry whose tap launches it directly. The extra fields are spread last,
 * so they win over the defaults.
 */
const entry = (Code: string, extra = {}) => ({
  Code,
  name: Code,
  ImageUrl: `http://p/${Code}.svg`,
  Display: 'LANDSCAPE',
  HaveList: false,
  HaveDemo: false,
  MaintenanceStatus: false,
  MaintenanceImage: 'http://p/m.svg',
  ...extra,
});
const category = (Category: string, ...Games: ReturnType<typeof entry>[]) => ({
  Category,
  Icon: { Selected: `http://p/${Category}-on.svg`, Deselected: `http://p/${Category}-off.svg` },
  Games,
});
/**
 * Holds one entry for each outcome of a tap: PlayStar has a list and opens the detail, WM has none
 * and launches, WWBET is under maintenance and does nothing. SLOT comes second, so a test must
 * press its category before tapping its tiles.
 */
const LIST = [
  category('SPORTSBOOK', entry('UG'), entry('WWBET', { MaintenanceStatus: true })),
  category('SLOT', entry('PlayStar', { HaveList: true, HaveDemo: true }), entry('WM', { HaveDemo: true })),
];

function Lobby() {
  return <HomeGameLobby member={useMemberInfo()} />;
}
/** A tile as drawn, on any page; only the page in place is in reach (see below). */
const tile = (name: string) => screen.getAllByTestId(`game-${name}`, { includeHiddenElements: true })[0];
/**
 * Returns a list rather than one label, so a comparison with ['SLOT'] also fails when two
 * categories are marked at once.
 */
const marked = () =>
  screen
    .getAllByTestId(/^category-/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
/**
 * The new record is in place before the event goes out, because the event makes the member be read
 * again. Null stands for a logout, and the same account with another token for a renewal.
 */
const renew = async (record: ReturnType<typeof member> | null) => {
  isAuth.mockResolvedValue(record);
  await act(async () => EventBus.emit('updateAuth'));
  await settle();
};

/** Where the pages were scrolled to, in order (the category bar scrolls too). */
function pagerScrolls() {
  // The test renderer's scroll view method is a mock already, kept from test to test.
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  // The calls are filtered anew each time the returned function runs, so it also sees later
  // scrolls. Each call's own scroll view sits at the same index in mock.contexts, and
  // pagingEnabled tells the pager from the category bar.
  return () =>
    scrolls.mock.calls
      .filter((_call, index) => (scrolls.mock.contexts[index] as ScrollView).props.pagingEnabled)
      .map(([to]) => to as { x: number });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  backend.answer('GetGameRequest2', { sts: 0, result: LIST });
  isAuth.mockResolvedValue(null);
  mockLaunch.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clearing drops the recorded calls, so the comparisons with whole call lists count the requests
  // of one test.
  for (const operation of Object.values(api)) operation.mockClear();
});

it.each([
  [true, 1],
  [false, 0],
])('a launch in flight (%p) covers the lobby with the overlay', async (busy, overlays) => {
  mockLaunchState.busy = busy;
  await mountInHomeTab(Lobby);
  expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(overlays);
  // The flag is shared by the whole file, and left at true it would cover the lobby in the tests
  // that follow.
  mockLaunchState.busy = false;
});

it('with a stored list and no network, the stored list shows and nothing is alerted', async () => {
  // AG is not in LIST, so its tile can come from storage alone.
  await AsyncStorage.setItem('GAME_LIST', JSON.stringify([category('CASINO', entry('AG'))]));
  backend.answer('GetGameRequest2', new Error('Network request failed'));
  expectLog('Game list failed: Error: Network request failed');
  await mountInHomeTab(Lobby);
  expect(tile('AG')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

it('shows the reply, stores it, and alerts a refusal once without dropping the list shown', async () => {
  await mountInHomeTab(Lobby);
  // A guest has no MemberAccount, so the lobby falls back to '' as the account it asks for.
  expect(api.GetGameRequest2.mock.calls).toEqual([['']]);
  expect(tile('PlayStar')).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('GAME_LIST')) ?? '')).toHaveLength(2);

  // A login is not a quiet read, so its refusal is alerted. The refusal path never calls
  // showFresh, which is why PlayStar is still drawn afterwards.
  backend.answer('GetGameRequest2', { sts: 1, msg: 'GamesOff' });
  await renew(member('amy'));
  expect(api.GetGameRequest2.mock.calls).toEqual([[''], ['amy']]);
  expect(alert.mock.calls).toEqual([[{ message: 'GamesOff' }]]);
  expect(tile('PlayStar')).toBeTruthy();
});

it('a login, a logout, another member and a token renewal each ask again', async () => {
  isAuth.mockResolvedValue(member('amy'));
  await mountInHomeTab(Lobby);
  await renew(member('amy', 'amy-t2'));
  // The renewal adds exactly one request. If it also counted as a change of session, both effects
  // in the lobby would ask and a third 'amy' would appear.
  expect(api.GetGameRequest2.mock.calls).toEqual([['amy'], ['amy']]);
  await renew(null);
  await renew(member('bob'));
  expect(api.GetGameRequest2.mock.calls).toEqual([['amy'], ['amy'], [''], ['bob']]);
});

it('a renewal shows the new maintenance marks on the page shown, and alerts a refusal it already alerted only once', async () => {
  const scrolls = pagerScrolls();
  isAuth.mockResolvedValue(member('amy'));
  await mountInHomeTab(Lobby);
  await fireEvent.press(screen.getByTestId('category-SLOT'));
  // Taken after the press, so it includes the scroll to SLOT. The same count after the renewal
  // shows that the new list did not move the pages.
  const scrolled = scrolls().length;

  // SLOT stays at index 1 and just its games change, so the marks must update without a change of
  // page.
  backend.answer('GetGameRequest2', {
    sts: 0,
    result: [
      LIST[0],
      category('SLOT', entry('PlayStar', { HaveList: true }), entry('WM', { MaintenanceStatus: true })),
    ],
  });
  await renew(member('amy', 'amy-t2'));
  expect(tile('WM').props.accessibilityState).toMatchObject({ disabled: true });
  expect(marked()).toEqual(['SLOT']);
  expect(scrolls()).toHaveLength(scrolled);

  const logged = jest.spyOn(Log, 'info').mockImplementation(() => {});
  backend.answer('GetGameRequest2', { sts: 1, msg: 'GamesOff' });
  // Tokens amy-t3 to amy-t5 bring the same refusal three times. The good reply before had reset
  // the remembered message, so the first is alerted and the next two are only logged. GamesDown
  // differs from the remembered text and is alerted again: four refusals, two alerts.
  for (let i = 0; i < 3; i++) await renew(member('amy', `amy-t${i + 3}`));
  backend.answer('GetGameRequest2', { sts: 1, msg: 'GamesDown' });
  await renew(member('amy', 'amy-t6'));
  expect(alert.mock.calls).toEqual([[{ message: 'GamesOff' }], [{ message: 'GamesDown' }]]);
  expect(logged).toHaveBeenCalledWith('Game list refused again: GamesOff');
  expect(tile('PlayStar')).toBeTruthy();
});

describe('a tile tapped', () => {
  it('with a list opens the provider detail with the whole entry', async () => {
    await mountInHomeTab(Lobby);
    await fireEvent.press(screen.getByTestId('category-SLOT'));
    await fireEvent.press(tile('PlayStar'));
    expect(openedRoute('GameDetailScreen')).toEqual({ game: LIST[1].Games[0] });
    expect(mockLaunch).not.toHaveBeenCalled();
  });

  it('without a list launches the provider with the freshest session and Login from Home', async () => {
    isAuth.mockResolvedValue(member('amy'));
    await mountInHomeTab(Lobby);
    // The token changes after the lobby was drawn. The launch must carry amy-t2, which works
    // because openGame calls latest() at the tap instead of keeping the session it was rendered
    // with.
    await renew(member('amy', 'amy-t2'));
    await fireEvent.press(screen.getByTestId('category-SLOT'));
    await fireEvent.press(tile('WM'));
    expect(mockLaunch.mock.calls).toEqual([
      [
        { code: 'WM', gameId: '', orientation: 'LANDSCAPE', haveDemo: true },
        expect.objectContaining({ MemberAccount: 'amy', Token: 'amy-t2' }),
        'Home',
      ],
    ]);
  });

  it('under maintenance does nothing', async () => {
    await mountInHomeTab(Lobby);
    // WWBET is on the first page, so no category press is needed. The tile is disabled, and
    // openGame itself also returns early for such an entry.
    expect(tile('WWBET').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(tile('WWBET'));
    expect(mockLaunch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pending-Home-GameDetailScreen')).toBeNull();
  });
});

it('the bar and the pages agree when a new list arrives: the selected category, or the first when it is gone', async () => {
  const scrolls = pagerScrolls();
  // The last pager scroll divided by the window width gives the page index: with a width of 400, x
  // 800 is page 2. No scroll yet counts as page 0.
  const pageAt = () => (scrolls().at(-1)?.x ?? 0) / Dimensions.get('window').width;
  await mountInHomeTab(Lobby);
  expect([marked(), pageAt()]).toEqual([['SPORTSBOOK'], 0]);
  await fireEvent.press(screen.getByTestId('category-SLOT'));
  expect([marked(), pageAt()]).toEqual([['SLOT'], 1]);

  // SLOT is third now: the pages follow it there rather than starting over.
  backend.answer('GetGameRequest2', { sts: 0, result: [category('CASINO', entry('AG')), ...LIST] });
  await renew(member('amy'));
  expect([marked(), pageAt()]).toEqual([['SLOT'], 2]);

  // SLOT is missing from this list, so pageOf falls back to index 0, and the bar takes its mark
  // from that same page.
  backend.answer('GetGameRequest2', { sts: 0, result: [LIST[0], category('CASINO', entry('AG'))] });
  await renew(null);
  expect([marked(), pageAt()]).toEqual([['SPORTSBOOK'], 0]);
});
