/*
 * Mounts the banner and announcement strips over a mocked backend and checks what reaches the
 * screen, the alert spy and the device storage. A test sets up any stored copy and the reply, or a
 * held request, before it mounts the strip, since mounting sends the first request. Later replies
 * are set before the press or clock step that asks for them. Storage, API mocks and the alert spy
 * are shared, so the hooks below reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../api';
import { Alerts, KeyValueStore } from '../../platform';
import { expectLog } from '../../testing/console';
import { AnnouncementStrip } from './AnnouncementStrip';
import { BannerStrip } from './BannerStrip';
import { backendBehind } from '../../testing/apiStandIn';
import { settle } from '../../testing/settle';
import { mountInHomeTab } from '../../testing/homeTab';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
// The rest of the module stays real, so helpers such as `readReply` and `isSuccess` work on the
// mocked replies; an operation other than these two is undefined here, and calling it throws.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  ApiClient: { GetBannerRequest: jest.fn(), GetAnnouncementRequest: jest.fn() },
}));

const api = ApiClient as unknown as Record<string, jest.Mock>;
const backend = backendBehind(api, { sts: 0, result: [] });
let alert: jest.SpyInstance;

beforeEach(async () => {
  // A list left by an earlier test would be drawn where the next one expects the spinner.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Also covers a test that fails before its own switch back, which would leave the fake clock to
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `mockClear` forgets the recorded calls but keeps the implementation, so call counts start at
  // zero in each test.
  for (const operation of Object.values(api)) operation.mockClear();
});

const banners = (...names: string[]) => names.map((name) => ({ Image: `http://pics/${name}.svg` }));
const shownPictures = () =>
  // Every page is drawn; only the one in place is in a reader's reach.
  screen
    .queryAllByTestId('banner-picture', { includeHiddenElements: true })
    .map((picture) => picture.props.source.uri as string);

describe('banners', () => {
  it('a fresh install shows the spinner until the first reply, which is then stored', async () => {
    const answer = backend.hold('GetBannerRequest');
    await mountInHomeTab(() => <BannerStrip />);
    expect(screen.getByTestId('banner-loading')).toBeTruthy();

    await answer({ sts: 0, result: banners('a', 'b') });
    expect(shownPictures()).toEqual(['http://pics/a.svg', 'http://pics/b.svg']);
    expect(JSON.parse((await AsyncStorage.getItem('app_banner')) ?? '')).toEqual(banners('a', 'b'));
  });

  it.each([
    ['a list, its broken entries left out', JSON.stringify([...banners('a'), { Image: 5 }, 'junk']), ['a']],
    ['a record that is not a list', JSON.stringify({ Image: 'http://pics/a.svg' }), null],
    ['text that is not JSON', '[{"Image":', null],
  ])('stored %s is checked before it is drawn', async (_case, stored, expected) => {
    await AsyncStorage.setItem('app_banner', stored);
    // The request stays open, so whatever is drawn can only come from the stored text.
    backend.hold('GetBannerRequest');
    await mountInHomeTab(() => <BannerStrip />);
    if (expected === null) expect(screen.getByTestId('banner-loading')).toBeTruthy();
    else expect(shownPictures()).toEqual(expected.map((name) => `http://pics/${name}.svg`));
  });

  it('a failed first read offers "Reload" after 6 s, which asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    backend.answer('GetBannerRequest', new Error('offline'));
    expectLog('Banners failed: Error: offline');
    await mountInHomeTab(() => <BannerStrip />);
    // Fake time moves only by this step, and `act` lets the resulting redraw finish before the
    // button is looked up.
    await act(async () => jest.advanceTimersByTime(6_000));
    backend.answer('GetBannerRequest', { sts: 0, result: banners('a') });
    await fireEvent.press(
      within(screen.getByTestId('banner-loading')).getByRole('button', { name: 'Reload' }),
    );
    await settle();
    expect(api.GetBannerRequest).toHaveBeenCalledTimes(2);
    expect(shownPictures()).toEqual(['http://pics/a.svg']);
    jest.useRealTimers();
  });

  it('a stored list read after the reply does not replace it', async () => {
    let readStored: (text: string) => void = () => {};
    // Taken before the spy is installed: read inside the mock, it would be the mock itself and
    // call itself for other keys.
    const get = KeyValueStore.get;
    jest
      .spyOn(KeyValueStore, 'get')
      .mockImplementation((key) =>
        key === 'app_banner' ? new Promise((resolve) => (readStored = resolve)) : get(key),
      );
    backend.answer('GetBannerRequest', { sts: 0, result: banners('fresh') });
    await mountInHomeTab(() => <BannerStrip />);
    // The reply is already drawn; only now does the held read end, with the older list.
    await act(async () => readStored(JSON.stringify(banners('old'))));
    expect(shownPictures()).toEqual(['http://pics/fresh.svg']);
  });

  it('a refusal is alerted once and the stored list stays', async () => {
    await AsyncStorage.setItem('app_banner', JSON.stringify(banners('a')));
    backend.answer('GetBannerRequest', { sts: 1, msg: 'BannerOff' });
    await mountInHomeTab(() => <BannerStrip />);
    // Comparing the whole call list checks the message and that there was exactly one alert.
    expect(alert.mock.calls).toEqual([[{ message: 'BannerOff' }]]);
    expect(shownPictures()).toEqual(['http://pics/a.svg']);
  });
});

describe('announcements', () => {
  it('joins the texts in one line with nothing between them, leaving out what is not text', async () => {
    backend.answer('GetAnnouncementRequest', {
      sts: 0,
      result: [{ Content: 'a' }, { Content: 'bc' }, { Content: 7 }, { Content: 'd' }],
    });
    await mountInHomeTab(() => <AnnouncementStrip />);
    expect(screen.getByTestId('ticker-text')).toHaveTextContent('abcd');
  });

  it('asks again every minute through the spinner; a refusal repeated every minute is alerted once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    backend.answer('GetAnnouncementRequest', { sts: 1, msg: 'AnnouncementOff' });
    await mountInHomeTab(() => <AnnouncementStrip />);
    const minute = async () => {
      await act(async () => jest.advanceTimersByTime(60_000));
      await settle();
    };
    await minute();
    // One request at mount and one after the minute, both refused, yet a single alert.
    expect(api.GetAnnouncementRequest).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);

    backend.answer('GetAnnouncementRequest', { sts: 0, result: [{ Content: 'Back' }] });
    await minute();
    expect(screen.getByTestId('ticker-text')).toHaveTextContent('Back');

    backend.answer('GetAnnouncementRequest', { sts: 1, msg: 'AnnouncementOff' });
    await minute();
    expect(screen.queryByTestId('ticker-text')).toBeNull();
    // The success in between ends the run of repeats, so the same message counts as new and is
    // alerted again.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
