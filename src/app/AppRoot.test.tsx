/*
 * Renders the whole root over a fake fetch and a mocked store, and checks when the splash gives
 * way to the main view and what brings it back. The tests steer start-up by holding one of the
 * things it waits for, the text pack read or the version request, and releasing it by hand. Later
 * tests make the web view throw or switch the connection off, to see that a notice appears and
 * goes. The store's read function and the event bus are shared between tests, so what a test
 * changes there is put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { held } from '../testing/held';
import { installFetch, jsonReply, type FakeFetch } from '../testing/apiWire';
import { AppConfig } from '../config';

import { expectLog } from '../testing/console';
import * as versionCheck from '../update/versionCheck';
import { AppRoot } from './AppRoot';
import { currentTextPack } from './textPack';
import { resetWebAppShell } from './WebAppScreen';
import { EventBus } from '../session/events';

// An icon font that never arrives: nothing the root shows may wait for it.
jest.mock('expo-font', () => ({
  loadAsync: () => new Promise(() => {}),
  isLoaded: () => false,
  useFonts: () => [false, null],
}));

/**
 * Looked up anew at each use, because a reset replaces the web view with another one. It throws
 * when none is on the screen.
 */
const webView = () => screen.getByTestId('web-view');

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken before a test swaps the implementation, so that reads which are not held can still be
 * answered and `afterEach` can put it back.
 */
const readItem = getItem.getMockImplementation()!;

/** Holds the next read of the text pack until released. */
function holdTextPackRead() {
  let release = () => {};
  let held = false;
  getItem.mockImplementation((key: string) => {
    // Only the first read of the pack is held; other keys, and later reads of the pack, go
    // straight to the store.
    if (key !== 'language_pack' || held) return readItem(key);
    held = true;
    return new Promise((resolve) => {
      // The store is read at release, not when the root asked, so the root gets what is stored by
      // then.
      release = () => resolve(readItem(key));
    });
  });
  // The wrapper looks `release` up when called. Returning `release` itself would hand out the
  // empty starter function, as the read has not yet begun.
  return () => release();
}

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetWebAppShell();
  fake = installFetch().mockImplementation(async () => jsonReply({ status: 'FAIL' }));
});
afterEach(() => {
  getItem.mockImplementation(readItem);
  jest.restoreAllMocks();
});

it('shows the splash, then the web app at the brand address with the "WebApp" agent', async () => {
  // Must come before the render, which starts the read.
  const release = holdTextPackRead();
  await render(<AppRoot />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  await act(async () => release());
  expect(await screen.findByTestId('web-view')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(webView().props.source).toEqual({ uri: AppConfig.WEB_APP_URL });
  expect(webView().props.userAgent).toMatch(/^WebApp/);
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  expect(currentTextPack()).toBeNull();
});

it('a reset re-reads the text pack and opens a fresh web app at the stored home', async () => {
  await render(<AppRoot />);
  await screen.findByTestId('web-view');
  await act(async () => {
    // No page really loads in a test, so the web view's callbacks are called by hand: the first
    // takes the loading cover away, the second stores the new address as the home.
    webView().props.onLoadEnd();
    webView().props.onNavigationStateChange({ url: `${AppConfig.WEB_APP_URL}/zh` });
  });
  expect(screen.queryByTestId('web-loading')).toBeNull();
  expect(await AsyncStorage.getItem('default_url')).toBe(`${AppConfig.WEB_APP_URL}/zh`);
  // Stored only after start-up, so the pack can be found at the end only if the reset read it
  // again.
  await AsyncStorage.setItem('language_pack', '{"Reload":"Reload"}');

  const release = holdTextPackRead();
  await act(async () => EventBus.emit('resetNavigator'));
  expect(screen.getByTestId('splash')).toBeTruthy();

  await act(async () => release());
  await screen.findByTestId('web-view');
  expect(webView().props.source).toEqual({ uri: `${AppConfig.WEB_APP_URL}/zh` });
  // A new screen: its loading cover is back.
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  expect(currentTextPack()).toEqual({ Reload: 'Reload' });
});

// The first is not JSON at all; the other two parse, but to an array and a number instead of an
// object of texts.
it.each(['<html>', '[{"Reload":"Reload"}]', '7'])(
  'a text pack %s reads as none and start-up still ends',
  async (stored) => {
    await AsyncStorage.setItem('language_pack', stored);
    await render(<AppRoot />);
    await screen.findByTestId('web-view');
    expect(currentTextPack()).toBeNull();
  },
);

it('stops hearing resets once closed', async () => {
  await render(<AppRoot />);
  await screen.findByTestId('web-view');
  await screen.unmount();
  const read = jest.spyOn(AsyncStorage, 'getItem');
  // `getItem` is already a mock, so `spyOn` gives back that same mock with its start-up calls;
  // they are cleared to count only reads after the close.
  read.mockClear();
  await act(async () => EventBus.emit('resetNavigator'));
  expect(read).not.toHaveBeenCalled();
});

describe('the splash and the version check', () => {
  const isVersionRequest = (url: string) => new URL(url).pathname === '/api';

  it('stays until the version check completes', async () => {
    const version = held<Response>();
    fake.mockImplementation(async (url) =>
      isVersionRequest(url) ? version.promise : jsonReply({ status: 'FAIL' }),
    );
    await render(<AppRoot />);
    // Ten real milliseconds let the text pack read finish, so a splash still showing is waiting
    // for the version request.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => version.release(jsonReply({ status: 'FAIL' })));
    expect(await screen.findByTestId('web-view')).toBeTruthy();
  });

  it('goes, with the text pack read, when the version check fails', async () => {
    expectLog('Version check failed: store gone');
    jest.spyOn(versionCheck, 'CheckVersionAndUpdate').mockRejectedValue(new Error('store gone'));
    await AsyncStorage.setItem('language_pack', '{"Reload":"Reload"}');
    await render(<AppRoot />);
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(currentTextPack()).toEqual({ Reload: 'Reload' });
  });
});

it('a main view that fails to draw shows a notice whose reload draws it again', async () => {
  const { WebView } = jest.requireMock('react-native-webview');
  const draw = WebView.render;
  let failing = true;
  WebView.render = (...args: unknown[]) => {
    if (failing) throw new Error('web view broke');
    return draw(...args);
  };
  // React reports a render error through `console.error`. Only lines about this test's own error
  // are dropped; others still reach the real console.
  const { error } = console;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes('web view broke'))) error(...args);
  });
  try {
    await render(<AppRoot />);
    const notice = await screen.findByTestId('view-failed');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Cleared before the press, or the reload would throw again.
    failing = false;
    await act(async () => fireEvent.press(within(notice).getByRole('button', { name: 'Reload' })));
    expect(await screen.findByTestId('web-view')).toBeTruthy();
  } finally {
    // A plain assignment is not undone by `restoreAllMocks`, so the real render is put back even
    // when an expectation fails.
    WebView.render = draw;
  }
});

describe('without a connection', () => {
  const { mockConnection } = jest.requireMock<{ mockConnection(offline: boolean): void }>(
    '../platform/Network',
  );

  it('shows the notice over the web app, and tells the screens once for each return', async () => {
    const returns = jest.fn();
    const subscription = EventBus.subscribe('reconnected', returns);
    await render(<AppRoot />);
    await screen.findByTestId('web-view');

    await act(async () => mockConnection(true));
    expect(screen.getByRole('alert')).toHaveTextContent('NoConnection');
    expect(webView()).toBeOnTheScreen();
    expect(returns).not.toHaveBeenCalled();

    await act(async () => mockConnection(false));
    expect(screen.queryByText('NoConnection')).toBeNull();
    // A second word of the same state is no return.
    await act(async () => mockConnection(false));
    // AppRoot emits `reconnected` whenever its listener hears "not offline", so the repeated state
    // has to be dropped before it reaches that listener.
    expect(returns).toHaveBeenCalledTimes(1);
    EventBus.unsubscribe(subscription);
  });
});
