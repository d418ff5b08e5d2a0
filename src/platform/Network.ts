import NetInfo from '@react-native-community/netinfo';

// Only "no connection at all" counts as offline. The package's reachability probe asks a host of
// its own that some markets block, and a wrong "unreachable" would stop every request: it is off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Reports whether the device has no connection, at once and on every change; returns the stop. */
export function watchConnection(report: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => report(state.isConnected === false));
}
