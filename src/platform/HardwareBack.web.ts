import type { HardwareBackHandle } from './HardwareBack';

export type { HardwareBackHandle } from './HardwareBack';

/** A browser has no hardware back button; its own back button is the browser's business. */
export function onHardwareBack(_handler: () => boolean): HardwareBackHandle {
  return { remove() {} };
}
