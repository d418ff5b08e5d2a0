/*
 * Checks when PackageInstaller hands a downloaded package to the native module, and that a native
 * failure stays inside it. The system name and the module lookup are mocked, so each case picks
 * its own platform.
 */
import { requireOptionalNativeModule } from 'expo';

import { Device } from './Device';
import { Log } from './Log';
import { PackageInstaller } from './PackageInstaller';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('./Device', () => ({ Device: { osName: jest.fn() } }));

const install = jest.fn();
beforeEach(() => {
  // The install mock is shared by the rows, so calls left from one would fail the next.
  jest.clearAllMocks();
  jest.spyOn(Log, 'info').mockImplementation(() => {});
});

it.each([
  { osName: 'android', linked: true, installs: true },
  { osName: 'android', linked: false, installs: false },
  { osName: 'ios', linked: true, installs: false },
  { osName: 'web', linked: true, installs: false },
])('on $osName, module linked $linked: hands the package over $installs', ({ osName, linked, installs }) => {
  jest.mocked(Device.osName).mockReturnValue(osName);
  // A null module is how the optional lookup reports one that is not linked. It is set after the
  // import, so install must do its lookup when called.
  jest.mocked(requireOptionalNativeModule).mockReturnValue(linked ? { install } : null);
  PackageInstaller.install('file:///cache/zv.apk');
  // Compares the whole call list, so a second call or a changed path fails too.
  expect(install.mock.calls).toEqual(installs ? [['file:///cache/zv.apk']] : []);
});

it('a failure of the native side is logged, not thrown at the download view', () => {
  jest.mocked(Device.osName).mockReturnValue('android');
  jest.mocked(requireOptionalNativeModule).mockReturnValue({
    install: () => {
      throw new Error('No Activity found to handle Intent');
    },
  });
  expect(() => PackageInstaller.install('/cache/zv.apk')).not.toThrow();
  expect(Log.info).toHaveBeenCalledWith(expect.stringContaining('No Activity found'));
});
