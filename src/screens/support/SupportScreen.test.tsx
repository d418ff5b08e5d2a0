/*
 * Drives the support screen inside a navigation stack and checks which address reaches
 * `PlayScreen` when the picture is pressed. `fakeFetch` supplies the location and live-chat
 * replies, and `RouteProbe` takes the place of the player so that its route parameters can be read
 * back. The cases run from a full answer through a failed location to unusable chat replies, and
 * the shared teardown requires that no alert was shown on the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, StorageKeys } from '../../config';
import { Alerts, KeyValueStore, Orientation } from '../../platform';
import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { probedParams, renderInStack, RouteProbe } from '../../testing/stack';
import { SupportScreen } from './SupportScreen';

const located = { country: 'TH', country_calling_code: '+66', currency: 'THB' };
const chat = 'https://chat.example/room?c=TH&l=th';
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  jest.spyOn(Orientation, 'read').mockResolvedValue('PORTRAIT');
  // With no stored language left over, a test that needs one has to set it before opening the
  // screen.
  await KeyValueStore.removeMany([StorageKeys.CURRENT_LANGUAGE]);
});
afterEach(() => {
  // Checked before the restore, which would also wipe the calls the spy has recorded.
  expect(alert).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * The first `settle` lets the address requests finish before the press; pressing earlier would
 * open the default page.
 */
async function openChat() {
  await renderInStack({ Support: SupportScreen, PlayScreen: RouteProbe }, undefined, 'Support');
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'ClickToLiveChat' }));
  await settle();
  return probedParams('PlayScreen');
}

it('asks for the chat of the located country in the stored language and opens it, locking nothing', async () => {
  await KeyValueStore.set(StorageKeys.CURRENT_LANGUAGE, 'th');
  const backend = fakeFetch({ '/geo/json': located, '/api/livechat': { sts: 0, result: chat } });
  jest.spyOn(Orientation, 'read').mockResolvedValue('LANDSCAPE');
  expect(await openChat()).toEqual({
    gameURL: chat,
    originalOrientation: { orientation: 'LANDSCAPE' },
    gameOrientation: 'PORTRAIT',
  });
  expect(backend.bodiesTo('/api/livechat')).toEqual([
    expect.objectContaining({ country_location: 'TH', lang: 'th' }),
  ]);
});

it.each([
  ['no network', {}],
  ['a location without a country', { '/geo/json': { error: true } }],
  ['a location service error page', { '/geo/json': new Response('<h1>503</h1>', { status: 503 }) }],
])('opens the default chat page after %s, without asking for another', async (_case, answers) => {
  const backend = fakeFetch(answers);
  expect((await openChat()).gameURL).toBe(AppConfig.LIVE_CHAT_URL);
  expect(backend.bodiesTo('/api/livechat')).toHaveLength(0);
});

// The address alone decides, not `sts`: a refusal that carries a web address still opens it, while
// an empty or script address leaves the default.
it.each([
  ['a refusal without address', { sts: 1, msg: 'LiveChatUnavailable' }, AppConfig.LIVE_CHAT_URL],
  ['an empty address', { sts: 0, result: '' }, AppConfig.LIVE_CHAT_URL],
  ['a script address', { sts: 0, result: 'javascript:alert(1)' }, AppConfig.LIVE_CHAT_URL],
  ['a refusal that still carries an address', { sts: 1, result: chat }, chat],
])('keeps to the web address rule for %s', async (_case, reply, expected) => {
  fakeFetch({ '/geo/json': located, '/api/livechat': reply });
  expect((await openChat()).gameURL).toBe(expected);
});

it('shows the version right after its label', async () => {
  fakeFetch();
  await renderInStack({ Support: SupportScreen }, undefined, 'Support');
  await settle();
  // Exactly: the default matcher trims and folds blanks, so one added would pass.
  expect(
    screen.getByText(`App Version: ${AppConfig.APP_VERSION}`, { normalizer: (text) => text }),
  ).toBeTruthy();
  expect(AppConfig.APP_VERSION).toBe('1.2.9');
});
