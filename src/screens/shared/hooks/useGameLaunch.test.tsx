/*
 * Mounts the launch hook with a faked backend and spied platform calls, taps a tile, and checks
 * where the tap ends: play screen, another app, Login, an alert or nothing. The session passed to
 * launch picks the path: a member's taps go to /api/play, a guest's to /api/playdemo or, without a
 * demo, to no request. Tests that care about timing hold a reply or the orientation back, change
 * the screen meanwhile, then let it go. The navigation mock and the alert spy are shared by the
 * tests and set up again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alerts, Orientation, OtherApps } from '../../../platform';
import type { OrientationName } from '../../../platform/Orientation';
import type { SessionRecord } from '../../../session';
import { fakeFetch } from '../../../testing/fakeFetch';
import { held } from '../../../testing/held';
import { navigation } from '../../../testing/navigation';
import { settle } from '../../../testing/settle';
import { type LaunchEntry, useGameLaunch } from './useGameLaunch';

jest.mock('../../../navigation/navigation');
navigation.stack = 'Game';

/**
 * The account must not be empty: launch treats a session with an empty MemberAccount as a guest.
 */
const member: SessionRecord = { MemberAccount: 'demo', Token: 'tok-1', TokenExpDT: 'x' };
const slot: LaunchEntry = { code: 'PT', gameId: 'PT-1', orientation: 'LANDSCAPE', haveDemo: true };
const game = 'https://provider.example/play?strprovider=PT';
let alert: jest.SpyInstance;

// The launch reads the orientation on each tap that makes a request, so it needs an answer here
// even in tests that are not about it.
beforeEach(() => {
  navigation.navigate.mockReset();
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  jest.spyOn(Orientation, 'read').mockResolvedValue('PORTRAIT');
});
afterEach(() => jest.restoreAllMocks());

async function launcher() {
  const hook = await renderHook(() => useGameLaunch());
  await settle();
  return hook;
}

describe('a member', () => {
  it('plays a single game: the provider account and the game id go to the play screen', async () => {
    // The password holds &, + and #, which URL encoding or decoding would change, so the check
    // below shows it reaches the play screen exactly as received.
    const backend = fakeFetch({
      '/api/play': { sts: 0, result: game, external: '0', username: 'zvdemo', password: 'a&b+c#d' },
    });
    const { result } = await launcher();
    await act(async () => result.current.launch(slot, member));
    await settle();
    expect(backend.bodiesTo('/api/play')[0]).toMatchObject({
      code: 'PT',
      gameid: 'PT-1',
      memberaccount: 'demo',
      accesstoken: 'tok-1',
    });
    // The code here is the game id, not the provider code: launch passes gameId || entry.code, so
    // PT-1 wins over PT.
    expect(navigation.navigate).toHaveBeenCalledWith('PlayScreen', {
      gameURL: game,
      originalOrientation: { orientation: 'PORTRAIT' },
      gameOrientation: 'LANDSCAPE',
      code: 'PT-1',
      username: 'zvdemo',
      password: 'a&b+c#d',
    });
  });

  it('plays a provider without a list under its provider code, without credentials it was not given', async () => {
    const backend = fakeFetch({ '/api/play': { sts: 0, result: game } });
    const { result } = await launcher();
    // An empty gameId is falsy, so the play screen's code falls back to UG. The missing demo and
    // the login source do not matter, as both are looked at for guests alone.
    await act(async () => result.current.launch({ code: 'UG', gameId: '', haveDemo: false }, member, 'Home'));
    await settle();
    expect(backend.bodiesTo('/api/play')[0]).toMatchObject({ code: 'UG', gameid: '' });
    expect(navigation.navigate.mock.calls[0][1]).toEqual({
      gameURL: game,
      originalOrientation: { orientation: 'PORTRAIT' },
      code: 'UG',
    });
  });

  it('sends one request for a double tap, shows busy while it runs, and can launch again after', async () => {
    const reply = held();
    const backend = fakeFetch({ '/api/play': reply.promise });
    const { result } = await launcher();
    // Both taps run before a render, so the second still sees busy as false in its closure; the
    // running ref is what turns it away.
    await act(async () => {
      result.current.launch(slot, member);
      result.current.launch(slot, member);
    });
    expect(result.current.busy).toBe(true);
    expect(backend.bodiesTo('/api/play')).toHaveLength(1);
    await act(async () => reply.release({ sts: 1, msg: 'UnderMaintenance' }));
    await settle();
    expect(result.current.busy).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith({ message: 'UnderMaintenance' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The count is cumulative: one request from the double tap plus this one makes two, which
    // shows that a refusal also releases the running guard.
    await act(async () => result.current.launch(slot, member));
    expect(backend.bodiesTo('/api/play')).toHaveLength(2);
  });

  // The last column is how many times the other app is opened, since canOpen decides whether open
  // is called at all.
  it.each([
    ['can be opened', true, 1],
    ['cannot be opened', false, 0],
  ])(
    'hands an outside address to another app when it %s, never to the play screen',
    async (_c, can, opened) => {
      fakeFetch({ '/api/play': { sts: 0, result: 'agapp://open?g=1', external: '1' } });
      jest.spyOn(OtherApps, 'canOpen').mockResolvedValue(can);
      const open = jest.spyOn(OtherApps, 'open').mockResolvedValue();
      const { result } = await launcher();
      await act(async () => result.current.launch(slot, member));
      await settle();
      expect(open).toHaveBeenCalledTimes(opened);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The first three replies report success with sts 0, so it is the address that must stop them.
  // Busy is checked too, because each early return still has to pass through the finally that
  // clears it.
  it.each([
    ['an empty address', { sts: 0, result: '' }],
    ['no address', { sts: 0 }],
    ['a script address', { sts: 0, result: 'javascript:alert(1)' }],
    ['an HTML page', new Response('<html>')],
  ])('opens nothing for %s and shows no alert', async (_case, reply) => {
    fakeFetch({ '/api/play': reply });
    const { result } = await launcher();
    await act(async () => result.current.launch(slot, member));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  // The late reply is a refusal because that would raise an alert at once if the hook did not
  // check that the screen is still there.
  it('drops a reply that lands after the screen closed', async () => {
    const reply = held();
    fakeFetch({ '/api/play': reply.promise });
    const { result, unmount } = await launcher();
    await act(async () => result.current.launch(slot, member));
    await unmount();
    await act(async () => reply.release({ sts: 1, msg: 'UnderMaintenance' }));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not open the game when the screen closed while the orientation was still being read', async () => {
    // The promise executor runs as soon as the promise is built, so orientationRead is the real
    // resolver before launch is called.
    let orientationRead: (value: OrientationName) => void = () => {};
    jest
      .spyOn(Orientation, 'read')
      .mockReturnValueOnce(new Promise((resolve) => (orientationRead = resolve)));
    fakeFetch({ '/api/play': { sts: 0, result: game } });
    const { result, unmount } = await launcher();
    await act(async () => result.current.launch(slot, member));
    // The reply is handled here while the screen is still open, so the launch passes its first
    // alive check and waits on the orientation. After the unmount, the second check, just before
    // navigate, is what stops it.
    await settle();
    await unmount();
    await act(async () => orientationRead('PORTRAIT'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it('plays the demo with the orientation read at the tap, and nothing of a member', async () => {
    const reply = held();
    const backend = fakeFetch({ '/api/playdemo': reply.promise });
    const read = jest.spyOn(Orientation, 'read').mockResolvedValueOnce('LANDSCAPE');
    const { result } = await launcher();
    await act(async () => result.current.launch(slot, null, 'Home'));
    read.mockResolvedValue('PORTRAIT');
    await act(async () => reply.release({ sts: 0, result: game }));
    await settle();
    expect(backend.bodiesTo('/api/playdemo')[0]).toMatchObject({ code: 'PT', gameid: 'PT-1' });
    // A demo's parameters carry no code, username or password. gameOrientation comes from the
    // entry and originalOrientation from the device, though both are LANDSCAPE here.
    expect(navigation.navigate).toHaveBeenCalledWith('PlayScreen', {
      gameURL: game,
      originalOrientation: { orientation: 'LANDSCAPE' },
      gameOrientation: 'LANDSCAPE',
    });
  });

  // The checks are functions because this table is built before beforeEach runs, when alert has no
  // spy yet; each reads it when called.
  it.each([
    [
      'opens Login with the source given',
      'Home',
      () => expect(navigation.navigate).toHaveBeenCalledWith('Login', { source: 'Home' }),
    ],
    [
      'is asked to log in when there is no login source',
      undefined,
      () => expect(alert).toHaveBeenCalledWith({ message: 'PleaseLogin' }),
    ],
  ])('without a demo %s, and nothing is requested', async (_case, source, check) => {
    const backend = fakeFetch();
    const { result } = await launcher();
    // No settle is needed: this branch navigates or alerts and returns before anything
    // asynchronous starts.
    await act(async () => result.current.launch({ ...slot, haveDemo: false }, null, source));
    check();
    expect(backend.sent).toHaveLength(0);
  });
});
