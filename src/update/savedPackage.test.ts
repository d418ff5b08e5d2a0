import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetSavedApkVersion, packageFilePath, SaveApkVersion } from './savedPackage';

let mockReferralCode = '';
jest.mock('../config/AppConfig', () => {
  const { AppConfig } = jest.requireActual('../config/AppConfig');
  return {
    AppConfig: Object.defineProperty({ ...AppConfig }, 'FIXED_REFERRAL_CODE', {
      get: () => mockReferralCode,
    }),
  };
});
jest.mock('../platform/Downloads', () => ({
  Downloads: { cachesDirectory: () => 'file:///data/user/0/app/cache' },
}));

beforeEach(() => AsyncStorage.clear());

it.each([
  { code: '', path: 'file:///data/user/0/app/cache/zv.apk' },
  { code: 'AFF123', path: 'file:///data/user/0/app/cache/AFF123.apk' },
])('with the fixed referral code "$code" the package is $path', ({ code, path }) => {
  mockReferralCode = code;
  expect(packageFilePath()).toBe(path);
});

it('keeps the saved package for its own version only', async () => {
  const record = { appVer: '1.3.0', isForceUpdate: 1, appDownloadURL: 'https://cdn.example.test/zv.apk' };
  await SaveApkVersion(record, '/cache/zv.apk');

  expect(JSON.parse((await AsyncStorage.getItem('downloaded_app_ver')) ?? '')).toEqual({
    appVer: '1.3.0',
    appDownloadURL: 'https://cdn.example.test/zv.apk',
    filePath: '/cache/zv.apk',
  });
  await expect(GetSavedApkVersion('1.3.0')).resolves.toMatchObject({ filePath: '/cache/zv.apk' });
  await expect(GetSavedApkVersion('1.2.9')).resolves.toBeNull();
});

it.each(['', 'not json', '"1.3.0"', 'null'])('a stored value %j is no saved package', async (stored) => {
  await AsyncStorage.setItem('downloaded_app_ver', stored);
  await expect(GetSavedApkVersion('1.3.0')).resolves.toBeNull();
});
