import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alerts, type AlertOptions, Device, Downloads, OtherApps, PackageInstaller } from '../platform';
import { newAppVerHandling } from './updateHandling';
import type { VersionRecord } from './versionCheck';

jest.mock('../platform/Alert', () => ({ Alerts: { show: jest.fn() } }));
jest.mock('../platform/OtherApps', () => ({ OtherApps: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('../platform/Device', () => ({ Device: { osName: jest.fn() } }));
jest.mock('../platform/PackageInstaller', () => ({ PackageInstaller: { install: jest.fn() } }));
jest.mock('../platform/Downloads', () => ({
  Downloads: { cachesDirectory: () => '/cache', exists: jest.fn() },
}));

const PATH = '/cache/zv.apk';
const URL = 'https://cdn.example.test/zv.apk';
const record = (isForceUpdate: unknown, appVer = '1.3.0'): VersionRecord => ({
  appVer,
  isForceUpdate,
  appDownloadURL: URL,
});

const shown = jest.mocked(Alerts.show);
const dialogs = () =>
  shown.mock.calls.map(([{ title, message, buttons, cancelable }]) => ({
    title,
    message,
    buttons: buttons?.map((button) => button.text),
    cancelable,
  }));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function press(text: string) {
  const options: AlertOptions = shown.mock.calls[0][0];
  options.buttons?.find((button) => button.text === text)?.onPress?.();
  await flush();
}

const showDownload = jest.fn();
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(Device.osName).mockReturnValue('android');
  jest.mocked(Downloads.exists).mockResolvedValue(true);
  jest.mocked(OtherApps.canOpen).mockResolvedValue(true);
});

const FORCED = {
  title: 'New Update Available',
  message: 'An updated version is now available. Please install the latest version.',
  buttons: ['Update'],
  cancelable: false,
};
const OPTIONAL = {
  title: 'UpdateTitle',
  message: 'UpdateMsg',
  buttons: ['SkipThisVersion', 'CANCEL', 'Update'],
  cancelable: false,
};

const DIALOGS = { forced: [FORCED], optional: [OPTIONAL], none: [] };
it.each([
  [1, 'forced'],
  ['1', 'forced'],
  [true, 'forced'],
  [0, 'optional'],
  ['0', 'optional'],
  [false, 'optional'],
  ['', 'optional'],
  [undefined, 'none'],
  [null, 'none'],
  [2, 'none'],
  ['yes', 'none'],
] as const)('isForceUpdate %j → %s', async (isForceUpdate, shows) => {
  await newAppVerHandling(record(isForceUpdate), { showDownload });
  expect(dialogs()).toEqual(DIALOGS[shows]);
});

it('offers nothing without a record', async () => {
  await newAppVerHandling(null, { showDownload });
  expect(shown).not.toHaveBeenCalled();
});

it('an optional update of the skipped version shows no dialog, a newer one does', async () => {
  await newAppVerHandling(record(0), { showDownload });
  await press('SkipThisVersion');
  expect(await AsyncStorage.getItem('skipped_app_ver')).toBe('1.3.0');

  shown.mockClear();
  await newAppVerHandling(record(0), { showDownload });
  expect(shown).not.toHaveBeenCalled();
  await newAppVerHandling(record(1), { showDownload });
  await newAppVerHandling(record(0, '1.3.1'), { showDownload });
  expect(dialogs().map((d) => d.title)).toEqual([FORCED.title, OPTIONAL.title]);
});

it('"CANCEL" stores nothing and starts nothing', async () => {
  await newAppVerHandling(record(0), { showDownload });
  await press('CANCEL');
  expect(await AsyncStorage.getItem('skipped_app_ver')).toBeNull();
  expect(showDownload).not.toHaveBeenCalled();
  expect(OtherApps.open).not.toHaveBeenCalled();
});

describe('"Update" on Android', () => {
  const save = (appVer: string) =>
    AsyncStorage.setItem(
      'downloaded_app_ver',
      JSON.stringify({ appVer, appDownloadURL: URL, filePath: PATH }),
    );

  it.each([
    { saved: '1.3.0', fileThere: true, installs: true },
    { saved: '1.2.9', fileThere: true, installs: false },
    { saved: null, fileThere: false, installs: false },
    // The system emptied the caches after the package was saved.
    { saved: '1.3.0', fileThere: false, installs: false },
  ])(
    'saved $saved, file there $fileThere → installs at once $installs',
    async ({ saved, fileThere, installs }) => {
      if (saved) await save(saved);
      jest.mocked(Downloads.exists).mockResolvedValue(fileThere);
      await newAppVerHandling(record(1), { showDownload });
      await press('Update');

      expect(jest.mocked(PackageInstaller.install).mock.calls).toEqual(installs ? [[PATH]] : []);
      expect(showDownload.mock.calls).toEqual(installs ? [] : [[record(1)]]);
      expect(OtherApps.open).not.toHaveBeenCalled();
    },
  );
});

describe.each(['ios', 'web'])('"Update" on %s', (osName) => {
  it.each([
    { canOpen: true, opened: true },
    { canOpen: false, opened: false },
  ])('can open the address: $canOpen → opened $opened', async ({ canOpen, opened }) => {
    jest.mocked(Device.osName).mockReturnValue(osName);
    jest.mocked(OtherApps.canOpen).mockResolvedValue(canOpen);
    await newAppVerHandling(record(0), { showDownload });
    await press('Update');

    expect(jest.mocked(OtherApps.open).mock.calls).toEqual(opened ? [[URL]] : []);
    expect(showDownload).not.toHaveBeenCalled();
    expect(PackageInstaller.install).not.toHaveBeenCalled();
  });
});
