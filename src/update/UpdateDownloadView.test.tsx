import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Downloads, type DownloadProgress, Log, PackageInstaller } from '../platform';
import { UpdateDownloadView } from './UpdateDownloadView';
import type { VersionRecord } from './versionCheck';

jest.mock('../platform/PackageInstaller', () => ({ PackageInstaller: { install: jest.fn() } }));
jest.mock('../platform/Downloads', () => ({
  Downloads: { cachesDirectory: () => '/cache', download: jest.fn() },
}));

const PATH = '/cache/zv.apk';
const record = (appDownloadURL = 'https://cdn.example.test/zv-1.3.0.apk'): VersionRecord => ({
  appVer: '1.3.0',
  isForceUpdate: 1,
  appDownloadURL,
});

/** Holds the download until the test ends it; progress reports go through `report`. */
function holdDownload() {
  const held = {
    report: (() => {}) as DownloadProgress,
    end: (_status: number) => {},
    fail: (_e: Error) => {},
  };
  jest.mocked(Downloads.download).mockImplementationOnce(
    (_url, _path, onProgress) =>
      new Promise((resolve, reject) => {
        held.report = onProgress;
        held.end = (status) => resolve({ status });
        held.fail = reject;
      }),
  );
  return held;
}

const progress = () => screen.getByTestId('update-progress');
const saved = async () => JSON.parse((await AsyncStorage.getItem('downloaded_app_ver')) ?? 'null');
const OLD_PACKAGE = { appVer: '1.2.9', appDownloadURL: 'https://cdn.example.test/old.apk', filePath: PATH };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Log, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.setItem('downloaded_app_ver', JSON.stringify(OLD_PACKAGE));
});

it('draws the title, the logo, the ring at 0 % and the version', async () => {
  await AsyncStorage.setItem('logo_url', 'https://cdn.example.test/logo.png');
  holdDownload();
  await render(<UpdateDownloadView newAppInfo={record()} />);

  expect(screen.getByText('Update Latest Version')).toBeOnTheScreen();
  expect(await screen.findByLabelText('logo')).toHaveProp('source', {
    uri: 'https://cdn.example.test/logo.png',
  });
  expect(progress()).toHaveTextContent('0%');
  expect(screen.getByText('Downloading Version 1.3.0')).toBeOnTheScreen();
  expect(Downloads.download).toHaveBeenCalledWith(
    'https://cdn.example.test/zv-1.3.0.apk',
    PATH,
    expect.any(Function),
  );
});

it.each([
  { written: 0, expected: 3000, shown: '0%' },
  { written: 1000, expected: 3000, shown: '33%' },
  { written: 3000, expected: 3000, shown: '100%' },
  { written: 1000, expected: -1, shown: '0%' },
])('$written of $expected bytes shows $shown', async ({ written, expected, shown }) => {
  const download = holdDownload();
  await render(<UpdateDownloadView newAppInfo={record()} />);
  await act(async () => download.report(written, expected));
  expect(progress()).toHaveTextContent(shown);
});

it('a complete download with status 200 is saved and handed to the installer', async () => {
  const download = holdDownload();
  await render(<UpdateDownloadView newAppInfo={record()} />);
  await act(async () => download.end(200));

  expect(await saved()).toEqual({
    appVer: '1.3.0',
    appDownloadURL: 'https://cdn.example.test/zv-1.3.0.apk',
    filePath: PATH,
  });
  expect(jest.mocked(PackageInstaller.install).mock.calls).toEqual([[PATH]]);
  expect(screen.queryByTestId('update-failed')).toBeNull();
});

it.each([
  { outcome: 'status 404', finish: (d: ReturnType<typeof holdDownload>) => d.end(404) },
  {
    outcome: 'a broken transfer',
    finish: (d: ReturnType<typeof holdDownload>) => d.fail(new Error('reset')),
  },
])('after $outcome nothing is saved or installed and the last percentage stays', async ({ finish }) => {
  const download = holdDownload();
  await render(<UpdateDownloadView newAppInfo={record()} />);
  await act(async () => download.report(1000, 2000));
  await act(async () => finish(download));

  // The old package's file was being overwritten: its record must not survive either.
  expect(await saved()).toBeNull();
  expect(PackageInstaller.install).not.toHaveBeenCalled();
  expect(progress()).toHaveTextContent('50%');
  expect(screen.getByTestId('update-failed')).toBeOnTheScreen();
});

it('a download that cannot start clears the saved package', async () => {
  jest.mocked(Downloads.download).mockRejectedValueOnce(new Error('no space'));
  await render(<UpdateDownloadView newAppInfo={record()} />);

  expect(await screen.findByTestId('update-failed')).toBeOnTheScreen();
  expect(await saved()).toBeNull();
});

it.each(['http://cdn.example.test/zv.apk', 'ftp://cdn.example.test/zv.apk', ''])(
  'refuses to fetch %j',
  async (address) => {
    await render(<UpdateDownloadView newAppInfo={record(address)} />);

    expect(await screen.findByTestId('update-failed')).toBeOnTheScreen();
    expect(Downloads.download).not.toHaveBeenCalled();
    expect(PackageInstaller.install).not.toHaveBeenCalled();
    expect(await saved()).toEqual(OLD_PACKAGE);
  },
);

it('a re-render with an equal record does not start a second download into the same file', async () => {
  holdDownload();
  await render(<UpdateDownloadView newAppInfo={record()} />);
  await screen.rerender(<UpdateDownloadView newAppInfo={record()} />);
  expect(Downloads.download).toHaveBeenCalledTimes(1);
});
