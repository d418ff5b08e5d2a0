import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../config';
import { KeyValueStore, Orientation } from '../../platform';
import type { PlayScreenParams } from '../../navigation/params';
import { PlayScreen } from './PlayScreen';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';

/**
 * Carries both a strprovider and a plain str parameter, so the token test can show that the first
 * is renamed to provider while str=2 stays as it is.
 */
const game = 'https://provider.example/slots/play?strprovider=PT&game=PT-1&mode=real&str=2';
let calls: string[];

// Starts each test with an empty call list and no stored language, so neither order nor language
// leaks from one test to the next.
beforeEach(async () => {
  calls = [];
  jest.spyOn(Orientation, 'lockLandscape').mockImplementation(async () => void calls.push('landscape'));
  jest.spyOn(Orientation, 'lockPortrait').mockImplementation(async () => void calls.push('portrait'));
  jest.spyOn(Orientation, 'unlock').mockImplementation(async () => void calls.push('unlock'));
  await KeyValueStore.removeMany([StorageKeys.CURRENT_LANGUAGE]);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: PlayScreenParams) {
  const view = await renderInStack({ PlayScreen }, params);
  await settle();
  return view;
}
const page = () => screen.queryByTestId('web-view');
const shownAddress = () => page()?.props.source.uri as string | undefined;
const tokenPage = `${AppConfig.PROVIDER_TOKEN_URL}/getPTToken.html?username=zv%20demo`;
const postMessage = (data: string, url = tokenPage) =>
  act(async () => page()!.props.onMessage({ nativeEvent: { data, url } }));

it('shows a game without a provider account directly, with the fixed user agent', async () => {
  await open({
    gameURL: game,
    originalOrientation: { orientation: 'PORTRAIT' },
    gameOrientation: 'PORTRAIT',
  });
  expect(shownAddress()).toBe(game);
  expect(page()!.props.userAgent).toBe(
    'Mozilla/5.0 (Linux; U; Android 7.0.1; zh-CN; F5121 Build/34.0.A.1.247) (iPhone; CPU iPhone OS 12_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/4.0 Chrome/60.0.3112 Version/12.0 Mobile/15E148 Safari/605.1',
  );
  expect(screen.getByTestId('floating-back')).toBeTruthy();
});

describe('the provider-token step', () => {
  const account = { gameURL: game, code: 'PT-1', username: 'zv demo', password: 'a&b+c#d' };

  it('opens the token page with every value encoded, then the game with the first token only', async () => {
    await KeyValueStore.set(StorageKeys.CURRENT_LANGUAGE, 'en');
    await open(account);
    const token = new URL(shownAddress()!);
    expect(`${token.origin}${token.pathname}`).toBe(`${AppConfig.PROVIDER_TOKEN_URL}/getPTToken.html`);
    // Compares the raw query, since reading it through searchParams would hide how it was encoded.
    // An unencoded & would split the password, a + would be read as a space, and a # would end the
    // query.
    expect(token.search).toBe('?username=zv%20demo&password=a%26b%2Bc%23d&game=PT-1&lang=en');
    expect([...token.searchParams.keys()]).toEqual(['username', 'password', 'game', 'lang']);
    expect(token.searchParams.get('password')).toBe('a&b+c#d');

    // The token holds an & on purpose: it must arrive as t0k%26n and not start a new parameter.
    await postMessage('t0k&n');
    const expected =
      'https://provider.example/slots/play?provider=PT&game=PT-1&mode=real&str=2&tempToken=t0k%26n';
    expect(shownAddress()).toBe(expected);
    // A message of the game page itself does not rebuild the address.
    await postMessage('other');
    expect(shownAddress()).toBe(expected);
  });

  it.each([
    ['the game page', game],
    ['a page the token page moved on to', 'https://elsewhere.example/getPTToken.html'],
    ['the token host on another port', tokenPage.replace(/:(\d+)\//, (_m, port) => `:${Number(port) + 1}/`)],
    ['a page whose address is unknown', ''],
  ])("takes no token from %s, then the token page's own", async (_case, url) => {
    await open(account);
    const tokenAddress = shownAddress();
    await postMessage('forged', url);
    expect(shownAddress()).toBe(tokenAddress);
    await postMessage('t0k');
    expect(shownAddress()).toMatch(/&tempToken=t0k$/);
  });

  it.each([
    ['nothing stored', null, AppConfig.DEFAULT_LANGUAGE],
    ['an empty text stored', '', ''],
    ['"th" stored', 'th', 'th'],
  ])('sends the language with %s', async (_case, stored, lang) => {
    // The storage mock reads an empty text back as nothing; the device store does not.
    if (stored !== null) jest.spyOn(KeyValueStore, 'get').mockResolvedValue(stored);
    // The language is read while the first address is built, so the stored value has to be in
    // place before the screen opens.
    await open(account);
    expect(new URL(shownAddress()!).searchParams.get('lang')).toBe(lang);
  });
});

it.each([
  ['an empty address', ''],
  ['a script address', 'javascript:alert(1)'],
  ['a local file', 'file:///data/app.db'],
])('draws nothing but the back button for %s', async (_case, gameURL) => {
  // An account is passed as well, to show that the game address is checked first: a refused one
  // does not lead to the token page either.
  await open({ gameURL, username: 'zvdemo', password: 'p' });
  expect(page()).toBeNull();
  expect(screen.getByTestId('floating-back')).toBeTruthy();
});

// Each row gives the game's orientation, the device's orientation at opening, the calls expected
// while the page is shown, and the full list after leaving. Portrait is restored just for a
// landscape game opened from a portrait device; unlock comes last in all rows.
describe('orientation', () => {
  it.each([
    [
      'a landscape game from a portrait device',
      'LANDSCAPE',
      'PORTRAIT',
      ['landscape'],
      ['landscape', 'portrait', 'unlock'],
    ],
    [
      'a landscape game from a landscape device',
      'LANDSCAPE',
      'LANDSCAPE',
      ['landscape'],
      ['landscape', 'unlock'],
    ],
    [
      'a landscape game from a device of unknown orientation',
      'LANDSCAPE',
      'UNKNOWN',
      ['landscape'],
      ['landscape', 'unlock'],
    ],
    ['a portrait page', 'PORTRAIT', 'PORTRAIT', [], ['unlock']],
    ['a page of no stated orientation', undefined, 'PORTRAIT', [], ['unlock']],
  ])(
    '%s: its locks, then the steps on leaving, in order',
    async (_case, gameOrientation, original, shown, closed) => {
      const view = await open({
        gameURL: game,
        gameOrientation,
        originalOrientation: { orientation: original },
      });
      expect(calls).toEqual(shown);
      await view.unmount();
      // The cleanup chains its steps on promises, so they finish after unmount returns. The list
      // is not reset in between, which is why the closing lists repeat the opening lock.
      await settle();
      expect(calls).toEqual(closed);
    },
  );
});

it('goes back with the floating button', async () => {
  // A first screen to return to: going back needs an entry below the play screen in the stack.
  function Start() {
    const navigation = useAppNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('PlayScreen', { gameURL: game })}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  await renderInStack({ Start, PlayScreen });
  await fireEvent.press(screen.getByText('open'));
  await settle();
  expect(shownAddress()).toBe(game);
  await fireEvent.press(screen.getByTestId('floating-back'));
  await settle();
  expect(screen.queryByTestId('play-screen')).toBeNull();
  expect(screen.getByText('open')).toBeTruthy();
});
