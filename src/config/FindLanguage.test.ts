/*
 * Covers the lookup of a text by its key, the shared root pack with its listeners, and the filling
 * of placeholders. AppConfig is replaced by getters over two variables, so a test can switch brand
 * or text source between calls. The root pack is module state that outlives a test, so tests that
 * set it put it back to null.
 */
import { FindLanguage, fillText, onRootTextPack, setRootTextPack, type TextPack } from './FindLanguage';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock".
 */
let mockBrandType = 'zvbet';
let mockTextSource: string | undefined;
jest.mock('./AppConfig', () => ({
  AppConfig: {
    // A getter, so the variable is read at each lookup and not while the mock is being set up.
    get BRAND_TYPE() {
      return mockBrandType;
    },
    get TEXT_SOURCE() {
      return mockTextSource;
    },
  },
}));

describe('FindLanguage', () => {
  // "toString" exists on every object by inheritance; only the own-property check makes it come
  // back as a plain key.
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

describe('FindLanguage in a build that reads texts from the pack', () => {
  beforeEach(() => {
    mockBrandType = 'zvbet';
    mockTextSource = 'pack';
  });
  afterAll(() => {
    mockTextSource = undefined;
  });

  const pack = { LoginExpire: 'Your session has ended.', Empty: '', Count: 3, ForceUpdateTitle: 'from pack' };
  // These rows need the root pack to be null, as a value that is no pack falls back to it. A real
  // pack without the key does not: the choice is made per pack, not per key.
  it.each<[string, unknown, string]>([
    ['the pack text of a key', pack, 'Your session has ended.'],
    ['an empty text: the key', { LoginExpire: '' }, 'LoginExpire'],
    ['a text that is not a string: the key', { LoginExpire: 7 }, 'LoginExpire'],
    ['no entry: the key', { Other: 'x' }, 'LoginExpire'],
    ['a list as pack: none', ['Your session has ended.'], 'LoginExpire'],
    ['a text as pack: none', 'LoginExpire', 'LoginExpire'],
    ['no pack', null, 'LoginExpire'],
  ])('%s', (_, given, expected) => {
    expect(FindLanguage('LoginExpire', given as Record<string, unknown>)).toBe(expected);
  });

  it("takes the root's pack where a lookup has none of its own", () => {
    setRootTextPack({ LoginExpire: 'Please log in again.' });
    expect(FindLanguage('LoginExpire')).toBe('Please log in again.');
    expect(FindLanguage('LoginExpire', null)).toBe('Please log in again.');
    expect(FindLanguage('LoginExpire', { LoginExpire: 'Own text' })).toBe('Own text');
    setRootTextPack(null);
    expect(FindLanguage('LoginExpire')).toBe('LoginExpire');
  });

  it('keeps the built-in texts before the pack, inherited names out, and numbers as numbers', () => {
    expect(FindLanguage('ForceUpdateTitle', pack)).toBe('New Update Available');
    expect(FindLanguage('toString', pack)).toBe('toString');
    // The pack's key 7 is stored as "7" and would match, but a number returns before any lookup.
    expect(FindLanguage(7, { 7: 'July' })).toBe(7);
  });
});

describe("the root's pack", () => {
  // Packs are compared by identity after anything that is no plain object has become null. Of the
  // four calls before stop, the second repeats the same object and the fourth repeats null, which
  // leaves two calls heard.
  it('tells each listener of every new pack (a pack that is none counts once) until it ends', () => {
    const heard = jest.fn();
    const stop = onRootTextPack(heard);
    const pack = { Home: 'Start' };
    setRootTextPack(pack);
    setRootTextPack(pack);
    setRootTextPack(['a list is no pack'] as unknown as TextPack);
    setRootTextPack(null);
    stop();
    setRootTextPack({ Home: 'Home' });
    expect(heard.mock.calls).toEqual([[pack], [null]]);
    setRootTextPack(null);
  });
});

it('fills the first occurrence of each name, taking the value literally', () => {
  // Passed as a plain replacement string, "$&" would insert the matched text and give "{currency}"
  // back.
  expect(fillText('{currency} {turnover} left, {turnover}', { '{currency}': '$&', '{turnover}': 50 })).toBe(
    '$& 50 left, {turnover}',
  );
});
