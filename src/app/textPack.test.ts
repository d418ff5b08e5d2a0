/*
 * Exercises readTextPack against a replaced language request, from an empty store to a reply that
 * lands after the wait. Each test seeds storage, picks what the request answers, then checks the
 * returned pack, the language asked for and what was stored. The text source is switchable per
 * test, so the build that shows keys is covered by the same setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../api';
import { FIRST_PACK_WAIT_MS, readTextPack } from './textPack';

/**
 * Read through a getter at each access, so a test can switch the source after the modules have
 * loaded; a copied value would stay fixed.
 */
let mockTextSource = 'pack';
jest.mock('../config/AppConfig', () => {
  const { AppConfig } = jest.requireActual('../config/AppConfig');
  return {
    AppConfig: Object.defineProperty({ ...AppConfig }, 'TEXT_SOURCE', { get: () => mockTextSource }),
  };
});
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  ApiClient: { GetLanguageRequest: jest.fn() },
}));

const request = ApiClient.GetLanguageRequest as jest.Mock;
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;
const TH = { LanguageCode: 'th', Home: 'หน้าแรก' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls and the answer of the previous test, so the call counts below start from
  // zero.
  request.mockReset();
  mockTextSource = 'pack';
});

describe('the first text pack of a build that shows the pack', () => {
  it('asks for the stored language once nothing is stored, and stores pack and code', async () => {
    await AsyncStorage.setItem('current_language', 'th');
    request.mockResolvedValue(reply({ sts: 0, result: TH }));

    await expect(readTextPack()).resolves.toEqual(TH);
    expect(request).toHaveBeenCalledWith('th');
    expect(JSON.parse((await AsyncStorage.getItem('language_pack'))!)).toEqual(TH);

    // The stored pack is read from then on.
    await expect(readTextPack()).resolves.toEqual(TH);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks for the default language when an empty one is stored, and stores that code', async () => {
    await AsyncStorage.setItem('current_language', '');
    request.mockResolvedValue(reply({ sts: 0, result: TH }));

    await readTextPack();
    expect(request).toHaveBeenCalledWith('en');
    // The stored code is the one asked for, not the pack's own: the reply says 'th', yet 'en' is
    // written.
    expect(await AsyncStorage.getItem('current_language')).toBe('en');
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply({ sts: 1, msg: 'LanguageNotFound' }))],
    ['a list as result', () => Promise.resolve(reply({ sts: 0, result: ['Home'] }))],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('%s: no pack, nothing stored, the keys are shown', async (_, answer) => {
    // Passed as a function, so the rejected promise comes into being when the request is made and
    // is caught there.
    request.mockImplementation(answer);
    await expect(readTextPack()).resolves.toBeNull();
    expect(request).toHaveBeenCalledWith('en');
    expect(await AsyncStorage.getItem('language_pack')).toBeNull();
  });

  it('does not hold the start for a slow reply; the late pack is stored for the next read', async () => {
    jest.useFakeTimers();
    let answer: (value: Response) => void = () => {};
    request.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const read = readTextPack();
    // The async form lets pending promises run first: the wait's timer is set only after
    // readTextPack has awaited storage.
    await jest.advanceTimersByTimeAsync(FIRST_PACK_WAIT_MS);
    await expect(read).resolves.toBeNull();
    jest.useRealTimers();

    answer(reply({ sts: 0, result: TH }));
    // Storing the late pack takes several awaited steps after the reply, so the test yields before
    // it looks. Real timers must be back by now, as a faked setImmediate would not fire by itself.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('language_pack'))!)).toEqual(TH);
  });

  it('is never asked for by a build that shows the keys', async () => {
    mockTextSource = 'keys';
    await expect(readTextPack()).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});
