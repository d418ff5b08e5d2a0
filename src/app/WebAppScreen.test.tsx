/*
 * Drives the web app screen through the props of its web view, reporting addresses as the page
 * would and checking the address loaded next, the stored home, the back bar and hand-offs to other
 * apps. Opening apps and the hardware back button are mocked, while the navigation rules and
 * storage calls run through the screen. State shared between screen instances is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../config';
import { OtherApps } from '../platform/OtherApps';
import { resetWebAppShell, WebAppScreen } from './WebAppScreen';

jest.mock('../platform/OtherApps', () => ({
  OtherApps: { canOpen: jest.fn(), open: jest.fn(() => Promise.resolve()) },
}));
/**
 * Holds the handler the mounted screen registered, so a test can press back by calling it; removal
 * sets it to null, which shows that the screen unsubscribed.
 */
let backHandler: (() => boolean) | null = null;
jest.mock('../platform/HardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    backHandler = handler;
    return { remove: () => (backHandler = null) };
  },
}));

const brand = AppConfig.WEB_APP_URL;
const canOpen = OtherApps.canOpen as jest.Mock;
const open = OtherApps.open as jest.Mock;

/**
 * The address must be stored before rendering, because the screen reads it once on mount. The web
 * view appears only after that read and the user agent have settled, hence the wait.
 */
async function showAt(home: string) {
  await AsyncStorage.setItem('default_url', home);
  await render(<WebAppScreen />);
  await screen.findByTestId('web-view');
}
const source = () => screen.getByTestId('web-view').props.source.uri as string;
/**
 * The async act lets the promises of a hand-off settle before the test looks at the result.
 * Without a second argument the navigation type is undefined, the kind of report the screen acts
 * on.
 */
const report = (url: string, navigationType?: string) =>
  act(async () => screen.getByTestId('web-view').props.onNavigationStateChange({ url, navigationType }));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetWebAppShell();
  // The reset drops the `false` answer one test sets; `open` is only cleared, so it keeps
  // returning a promise.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockClear();
});

it('a provider page shows the bar; tapping it reloads home with the time and the bar goes', async () => {
  await showAt(`${brand}/th`);
  await report(`${brand}/th`);
  await report('http://127.0.0.1:9/provider/slots/play');
  expect(screen.getByText('ที่หน้าแรก')).toBeTruthy();

  // A fixed clock makes the reload address predictable: `/th` becomes `/th?t=1766455200123`.
  jest.spyOn(Date, 'now').mockReturnValue(1766455200123);
  await fireEvent.press(screen.getByTestId('back-to-home'));
  expect(source()).toBe(`${brand}/th?t=1766455200123`);

  await report(`${brand}/th?t=1766455200123`);
  expect(screen.queryByTestId('back-to-home')).toBeNull();
  // The "?t=" address never becomes the home address.
  expect(await AsyncStorage.getItem('default_url')).toBe(`${brand}/th`);
});

// Both addresses go to another app, but only the first also reloads home; for the lobby the source
// keeps its plain address without a time.
it.each([
  ['weixin://dl/chat', true],
  [`${brand}/livecasino/lobby`, false],
])('%s is opened in another app; goes home: %s', async (address, goesHome) => {
  await showAt(`${brand}/`);
  jest.spyOn(Date, 'now').mockReturnValue(1766455200123);
  await report(address);
  expect(open).toHaveBeenCalledWith(address);
  expect(source()).toBe(goesHome ? `${brand}/?t=1766455200123` : `${brand}/`);
  expect(await AsyncStorage.getItem('default_url')).toBe(`${brand}/`);
});

it.each([
  ['weixin://dl/chat', 'opened, then home', true],
  ['intent://chat#Intent;S.browser_fallback_url=weixin://dl/chat;end', 'refused', false],
  ['javascript:alert(document.cookie)', 'refused', false],
])('a page asking for %s: not loaded, %s', async (url, _outcome, handedOff) => {
  await showAt(`${brand}/`);
  jest.spyOn(Date, 'now').mockReturnValue(1766455200123);
  let loads: boolean | undefined;
  // The answer to the load request comes back synchronously, while the hand-off it may start
  // finishes within the act.
  await act(async () => {
    loads = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url });
  });
  expect(loads).toBe(false);
  expect(open.mock.calls).toEqual(handedOff ? [[url]] : []);
  expect(source()).toBe(handedOff ? `${brand}/?t=1766455200123` : `${brand}/`);
  expect(await AsyncStorage.getItem('default_url')).toBe(`${brand}/`);
});

it('an address no app can open is only logged and the page stays', async () => {
  canOpen.mockResolvedValue(false);
  await showAt(`${brand}/`);
  await report('weixin://dl/chat');
  expect(open).not.toHaveBeenCalled();
  expect(source()).toBe(`${brand}/`);
});

// The same address without a type brings up the bar in the first test, so the type alone makes the
// difference here.
it('ignores reports that carry a navigation type', async () => {
  await showAt(`${brand}/`);
  await report('http://127.0.0.1:9/provider/slots/play', 'click');
  expect(screen.queryByTestId('back-to-home')).toBeNull();
});

it('the hardware back button walks the page history and is always consumed', async () => {
  const { mockGoBack } = jest.requireMock('react-native-webview');
  await showAt(`${brand}/`);
  expect(backHandler?.()).toBe(true);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  await screen.unmount();
  expect(backHandler).toBeNull();
});

it('the page sees "WebApp " and the device user agent', async () => {
  await showAt(`${brand}/`);
  expect(screen.getByTestId('web-view').props.userAgent).toBe('WebApp TestAgent/1.0');
});

// Unmounting leaves the shared shell state in place, so the label chosen by the `/zh` page is the
// second instance's initial label.
it('a new screen after a reset starts with the back label the last home page chose', async () => {
  await showAt(`${brand}/`);
  await report(`${brand}/zh`);
  await screen.unmount();

  await render(<WebAppScreen />);
  await screen.findByTestId('web-view');
  await report('http://127.0.0.1:9/provider/slots/play');
  expect(screen.getByTestId('back-to-home')).toHaveTextContent('返回首页');
});
