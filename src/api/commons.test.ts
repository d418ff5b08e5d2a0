/*
 * Pins the Base64 encoder to known outputs, then checks what the commons requests put on the wire.
 * Each request test starts from empty storage and a newly installed fetch, lets `CommonsApi` send,
 * and reads the captured request back. Decoded bodies are compared as text, not as parsed objects,
 * so the order of the record's fields is checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig, StorageKeys } from '../config';
import { KeyValueStore } from '../platform/KeyValueStore';
import { Base64Codec, CommonsApi } from '.';
import { captureLog, installFetch, sentRequest } from '../testing/apiWire';

describe('Base64Codec.btoa', () => {
  // The lengths cover every padding case. For "a" (97) the first six bits give 24, "Y", the last
  // two shifted left give 16, "Q", and two "=" fill the group. The last row reaches "/" (63) and
  // "+" (62) and shows that byte 0 is encoded, not dropped.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['\u0000\u00ff\u00fe\u0080', 'AP/+gA=='],
  ])('%j → %j', (text, encoded) => {
    expect(Base64Codec.btoa(text)).toBe(encoded);
  });

  it('encodes a missing text as the empty text', () => {
    expect(Base64Codec.btoa()).toBe('');
  });

  // U+0100 is 256, the first value past the limit, and stands after two valid characters, so the
  // check must cover the whole text.
  it.each(['ก', 'ab\u0100', '€'])('refuses %j, which is outside Latin-1', (text) => {
    expect(() => Base64Codec.btoa(text)).toThrow(
      new Error("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range."),
    );
  });
});

describe('CommonsApi', () => {
  let fake: ReturnType<typeof installFetch>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    fake = installFetch();
    captureLog();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** The record as the server reads it: Base64, then UTF-8. */
  const decoded = (body: string | undefined) =>
    Buffer.from((body ?? '').replace(/^data=/, ''), 'base64').toString('utf8');

  it('posts data= and the raw Base64 of the UTF-8 JSON, unsigned, to the handler address itself', async () => {
    const record = {
      class_section: 'commons',
      class: 'COMMON_LISTS',
      method: 'get_list',
      language: 'th',
      params: { city: 'กรุงเทพ?>' },
    };
    const base64 = Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
    expect(base64).toMatch(/[+/]/); // so the raw "+" and "/" are really checked

    await CommonsApi.fetchData(record);

    const { url, init, text } = sentRequest(fake);
    expect(url).toBe(AppConfig.API_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });
    expect(text).toBe(`data=${base64}`);
    expect(decoded(text)).toBe(JSON.stringify(record));
  });

  it.each([
    { stored: null, language: 'en' },
    { stored: '', language: 'en' },
    { stored: 'th', language: 'th' },
  ])('asks for the version with language $language when $stored is stored', async ({ stored, language }) => {
    // Null means nothing is written at all; an empty stored text must lead to the same "en".
    if (stored !== null) await KeyValueStore.set(StorageKeys.CURRENT_LANGUAGE, stored);

    await CommonsApi.APIVersionRequest();

    expect(decoded(sentRequest(fake).text)).toBe(
      `{"class_section":"commons","class":"COMMON_LISTS","method":"get_version","language":"${language}",` +
        `"params":{"brand":"zvbet","device":"android"}}`,
    );
  });

  it('fails with the transport error', async () => {
    const failure = new TypeError('Network request failed');
    fake.mockRejectedValueOnce(failure);

    // `toBe` demands the very same error object, so wrapping it on the way out would fail here.
    await expect(CommonsApi.APIVersionRequest()).rejects.toBe(failure);
  });
});
