import { AppState } from 'react-native';

export type AppLifecycleHandle = { remove(): void };

export const AppLifecycle = {
  /** "active", "background", "inactive" (or another text the platform uses). */
  current(): string {
    return AppState.currentState ?? 'active';
  },
  onChange(handler: (state: string) => void): AppLifecycleHandle {
    return AppState.addEventListener('change', handler);
  },
};
