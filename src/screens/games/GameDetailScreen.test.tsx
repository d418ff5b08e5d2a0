/*
 * Runs the single-provider game screen in a test navigation stack against a fake backend, with the
 * session lookup mocked. The cases follow a guest and a member from the list request to the tap on
 * a game, then a refused list with its reload, and a screen opened without a provider. Play and
 * login screens are replaced by probes, so a test can read the parameters they were opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { GameDetailScreen } from './GameDetailScreen';
import { fakeFetch } from '../../testing/fakeFetch';
import { held } from '../../testing/held';
import { settle } from '../../testing/settle';
import { probedParams, renderInStack, RouteProbe } from '../../testing/stack';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;

/**
 * The lobby entry handed over by route: it has a game list but no demo, so a guest cannot play its
 * games.
 */
const entry = { Code: 'PT', name: 'PT', Display: 'LANDSCAPE', HaveList: true, HaveDemo: false };
const list = { sts: 0, result: [{ GameId: 'PT-1', GameName: 'LuckyDragon', GameImageName: '' }] };
let alert: jest.SpyInstance;

// The default is a guest; a member test sets its own session before opening the screen.
beforeEach(() => {
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  isAuth.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  // One case switches to fake timers; going back here keeps them out of the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A test passing `{}` opens the screen without a lobby entry; leaving the argument out uses
 * `entry`.
 */
async function openDetail(params: object | undefined = { game: entry }) {
  await renderInStack({ GameDetailScreen, PlayScreen: RouteProbe, Login: RouteProbe }, params, 'Home');
  await settle();
}

it('asks for a guest as "-", and sends a guest without demo to Login from Home', async () => {
  const backend = fakeFetch({ '/api/gamedetail': list });
  await openDetail();
  expect(backend.bodiesTo('/api/gamedetail')).toEqual([
    expect.objectContaining({ code: 'PT', memberaccount: '-' }),
  ]);
  // Searched inside the grid, so the press lands on the game's tile.
  await fireEvent.press(within(screen.getByTestId('game-grid')).getByRole('button', { name: 'LuckyDragon' }));
  // 'Home' is the origin the screen gives to the launch, not the name of its own route.
  expect(probedParams('Login')).toEqual({ source: 'Home' });
});

it("plays a member's game under its id with the provider's orientation, covered while it loads", async () => {
  isAuth.mockResolvedValue({ MemberAccount: 'demo', Token: 't1', TokenExpDT: 'x' });
  // The play reply is held back, so the overlay can be seen while the request is still open.
  const reply = held();
  const backend = fakeFetch({ '/api/gamedetail': list, '/api/play': reply.promise });
  await openDetail();
  await fireEvent.press(screen.getByRole('button', { name: 'LuckyDragon' }));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () =>
    reply.release({ sts: 0, result: 'https://g.example/p', username: 'zv', password: 'p' }),
  );
  await settle();
  expect(backend.bodiesTo('/api/play')[0]).toMatchObject({
    code: 'PT',
    gameid: 'PT-1',
    memberaccount: 'demo',
  });
  // The play screen's `code` is the game's id, 'PT-1', while the play request above carries the
  // provider's code, 'PT'.
  expect(probedParams('PlayScreen')).toMatchObject({
    code: 'PT-1',
    gameOrientation: 'LANDSCAPE',
    username: 'zv',
  });
});

it('shows a refused list once and offers a reload after 6 seconds that asks again', async () => {
  // Timers are faked to skip the wait for the reload button; `setImmediate` stays real, so code
  // waiting on it still moves on.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const backend = fakeFetch({ '/api/gamedetail': { sts: 1, msg: 'ProviderNotFound' } });
  await openDetail();
  expect(alert).toHaveBeenCalledWith({ message: 'ProviderNotFound' });
  await act(async () => jest.advanceTimersByTime(6000));
  // Swapped before the press, so the second request meets a good list.
  backend.answers['/api/gamedetail'] = list;
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
  expect(backend.bodiesTo('/api/gamedetail')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'LuckyDragon' })).toBeTruthy();
});

// An empty game grid would not do: without a provider name no request may go out at all.
it('asks nothing without a lobby entry and still shows its back bar', async () => {
  const backend = fakeFetch();
  await openDetail({});
  expect(backend.sent).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
