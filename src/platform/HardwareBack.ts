import { BackHandler } from 'react-native';

export type HardwareBackHandle = { remove(): void };

/** The handler returns true to consume the press. */
export function onHardwareBack(handler: () => boolean): HardwareBackHandle {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
