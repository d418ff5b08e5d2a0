import { requireOptionalNativeModule } from 'expo';

import { Device } from './Device';
import { Log } from './Log';

type NativePackageInstaller = { install(path: string): void };

// Hands a downloaded package to the system installer (the app's own module in
// modules/package-installer, Android only). The package is not checked here:
// the system installer verifies its signature and refuses one that does not
// match the installed app's signing key.
export const PackageInstaller = {
  /** Nothing is read back: once the installer shows, the system has the screen. */
  install(path: string): void {
    const native =
      Device.osName() === 'android'
        ? requireOptionalNativeModule<NativePackageInstaller>('PackageInstaller')
        : null;
    if (!native) {
      Log.info(`No package installer on ${Device.osName()}: ${path} not installed`);
      return;
    }
    try {
      native.install(path);
    } catch (error) {
      Log.info(`Package not handed to the installer: ${String(error)}`);
    }
  },
};
