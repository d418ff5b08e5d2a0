/*
 * Mounts the app's root component inside the gesture root.
 */
import { GestureRoot } from '../platform';
import { AppRoot } from './AppRoot';

export function AppEntry() {
  return (
    <GestureRoot>
      <AppRoot />
    </GestureRoot>
  );
}
