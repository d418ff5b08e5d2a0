import { AccessibilityInfo, type HostInstance } from 'react-native';

// Devices: the navigators and pagers already keep what is not shown away from focus and screen
// readers, and there are no landmarks, so there is nothing to do.

export function keepOutOfReach(_node: unknown, _out: boolean): void {}

export function markMain(_node: unknown, _main: boolean): void {}

/** The screen reader's focus moves to a new screen's heading, so it reads from there. */
export function focusHeading(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

// A reader's focus that loses its element moves on by itself.
export function focusLost(): boolean {
  return false;
}
