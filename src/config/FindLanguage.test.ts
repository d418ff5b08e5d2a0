import { FindLanguage } from './FindLanguage';

let mockBrandType = 'zvbet';
jest.mock('./AppConfig', () => ({
  AppConfig: {
    get BRAND_TYPE() {
      return mockBrandType;
    },
  },
}));

describe('FindLanguage', () => {
  it.each([
    ['zvbet', 'ForceUpdateTitle', 'New Update Available'],
    ['lumabet', 'ForceUpdateTitle', '请更新至最新版本'],
    ['tessabet', 'ForceUpdateTitle', 'New Update Available'],
    ['zvbet', 'BackHome', 'Back to Home'],
    ['lumabet', 'BackHome', '返回首页'],
    ['zvbet', 'DownloadingVersion', 'Downloading Version'],
    ['lumabet', 'UpdateVersion', '更新最新版本'],
    ['zvbet', 'LoginExpire', 'LoginExpire'],
    ['zvbet', 'toString', 'toString'],
  ])('%s: %s → %s', (brandType, key, expected) => {
    mockBrandType = brandType;
    expect(FindLanguage(key, { ForceUpdateTitle: 'from pack' })).toBe(expected);
  });

  it('ignores the pack even where it has the key, and keeps numbers as numbers', () => {
    mockBrandType = 'zvbet';
    expect(FindLanguage('LoginExpire', { LoginExpire: 'Session over' })).toBe('LoginExpire');
    expect(FindLanguage(7, null)).toBe(7);
  });
});
