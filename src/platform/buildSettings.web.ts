import Constants from 'expo-constants';

import { withDemoAddressesAt } from './demoAddresses';

// The build-time record of app.config.ts, with the demo addresses found from the page's own origin:
// one web export serves the demo backend on whichever ports it was started.
export function readBuildSettings(): Record<string, unknown> {
  const record = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return withDemoAddressesAt(record, window.location);
}
