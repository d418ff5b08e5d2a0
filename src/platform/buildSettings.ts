import Constants from 'expo-constants';

// The build-time record of app.config.ts, as embedded in the app.
export function readBuildSettings(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
