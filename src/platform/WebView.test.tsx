import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView } from './WebView';

// The library's own gate in front of onShouldStartLoadWithRequest: an address outside the origin
// list (by default every one but http and https) is handed to the system by the library itself,
// before the adapter is asked.
const LIBRARY_DEFAULT_ORIGINS = ['http://*', 'https://*'];
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/src/WebViewShared',
) as {
  createOnShouldStartLoadWithRequest: (
    load: (shouldStart: boolean) => void,
    originWhitelist: readonly string[] | undefined,
    decide: (request: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
};

const onNavigationChange = jest.fn();
const onMessage = jest.fn();
let toSystem: jest.SpyInstance;

beforeEach(() => {
  onNavigationChange.mockReset();
  onMessage.mockReset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  toSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const show = (uri = 'https://www.brand.test/') =>
  render(<AppWebView source={{ uri }} onNavigationChange={onNavigationChange} onMessage={onMessage} />);
const view = () => screen.getByTestId('web-view');

/** Whether the web view loads a page's request for `url`, as the library runs the adapter's rule. */
function loads(url: string): boolean {
  const started: boolean[] = [];
  const { originWhitelist, onShouldStartLoadWithRequest } = view().props;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => started.push(shouldStart),
    originWhitelist ?? LIBRARY_DEFAULT_ORIGINS,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return started[0];
}

describe('a page asks for an address', () => {
  it.each([
    ['https://www.brand.test/zh', 'load'],
    ['http://127.0.0.1:8081/promotions/weekly/bonus', 'load'],
    ['HTTPS://WWW.BRAND.TEST/', 'load'],
    ['about:blank', 'load'],
    // A web page is loaded; the shell's own "contains" rules act on its report.
    ['https://share.test/?to=weixin://dl/chat', 'load'],
    ['weixin://dl/chat', 'hand off'],
    ['WEIXIN://dl/chat', 'hand off'],
    ['fb://page/1', 'hand off'],
    ['file:///data/data/com.zv.mobile/databases/RKStorage', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=weixin;package=com.tencent.mm;end', 'refuse'],
    ['intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fevil.test;end', 'refuse'],
    ['content://com.android.providers.media/external/images/1', 'refuse'],
    ['market://details?id=com.other', 'refuse'],
    ['tel:+6591234567', 'refuse'],
    ['about:config', 'refuse'],
    [' javascript:alert(1)', 'refuse'],
    ['java\nscript:alert(1)', 'refuse'],
    ['', 'refuse'],
  ])('%j: %s', async (url, outcome) => {
    await show();
    expect(loads(url)).toBe(outcome === 'load');
    // Handed off means: told to the screen, whose hand-off rules decide; the system never is.
    if (outcome === 'hand off') expect(onNavigationChange).toHaveBeenCalledWith({ url });
    else expect(onNavigationChange).not.toHaveBeenCalled();
    await act(async () => {});
    expect(toSystem).not.toHaveBeenCalled();
  });
});

it.each(['javascript:alert(1)', 'file:///sdcard/page.html', 'weixin://dl/chat'])(
  'is never created for a first address %s',
  async (uri) => {
    await show(uri);
    expect(screen.queryByTestId('web-view')).toBeNull();
  },
);

it.each([
  ['https://provider.test:8443/getPTToken.html?game=1', 'https://provider.test:8443'],
  [undefined, ''],
  ['not an address', ''],
])('a message from %s carries the origin %j', async (url, origin) => {
  await show();
  await act(async () => view().props.onMessage({ nativeEvent: { data: 't0k', url } }));
  expect(onMessage).toHaveBeenCalledWith({ data: 't0k', origin });
});
