/*
 * Drives the device adapter through a mocked NetInfo: one test reads the configuration passed at
 * import, the other plays connection states into the listener that watchConnection registers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { watchConnection } from './Network';

// The adapter itself must be the real module here, even where a mock of it is registered for other
// tests.
jest.unmock('./Network');

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('the device adapter', () => {
  it('asks the package for no reachability probe of its own', () => {
    // Importing the adapter made this call, so clearing the mocks beforehand would leave nothing
    // to read.
    const [[configuration]] = (NetInfo.configure as jest.Mock).mock.calls;
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });

  // Only "not connected" is offline: an unknown state or an unreachable probe host must not stop
  // every request.
  it.each([
    { isConnected: false, isInternetReachable: false, offline: true },
    { isConnected: true, isInternetReachable: false, offline: false },
    { isConnected: null, isInternetReachable: null, offline: false },
    { isConnected: true, isInternetReachable: true, offline: false },
  ])('connected $isConnected, reachable $isInternetReachable → offline $offline', (state) => {
    const report = jest.fn();
    watchConnection(report);
    // Earlier rows registered listeners too; the last call is this row's.
    const listener = addEventListener.mock.calls.at(-1)[0] as (state: Partial<NetInfoState>) => void;
    listener(state);
    expect(report).toHaveBeenCalledWith(state.offline);
  });
});
