// Platform packages are replaced here once; tests replace adapters, not the world.
jest.mock('@react-native-async-storage/async-storage', () => require('./src/testing/memoryStorage'));
// A call a test held or replaced gets the store's own behaviour back before the next test.
afterEach(() => require('./src/testing/memoryStorage').restoreMemoryStorage());

// A plain view that keeps the web view's props; goBack is shared so tests can see it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const goBack = jest.fn();
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack }));
    return React.createElement(View, props);
  });
  return { WebView, mockGoBack: goBack };
});

// The device as every test sees it: an Android phone with a fixed identifier (src/testing/apiWire).
jest.mock('./src/platform/Device', () => jest.requireActual('./src/testing/apiWire').deviceMock);

// The build record the app would embed, made from app.config.ts as a build would.
jest.mock('./src/platform/buildSettings', () => ({
  readBuildSettings: () => require('./app.config').buildSettings(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A test has no idle time to wait for: work kept for an idle moment runs at once.
jest.mock('./src/platform/whenIdle', () => ({
  whenIdle: jest.fn((task) => {
    task();
    return () => {};
  }),
}));

// The device's connection is the test's to switch: `mockConnection(true)` of './src/platform/Network'
// takes it offline. Each test starts connected. The package's own mock serves the adapter's test.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('./src/platform/Network', () => {
  const connection = { offline: false, report: null };
  return {
    watchConnection: jest.fn((report) => {
      connection.report = report;
      report(connection.offline);
      return () => {};
    }),
    mockConnection: (offline) => {
      connection.offline = offline;
      connection.report?.(offline);
    },
  };
});
// The adapter's own test unmocks it, and has no switch.
// eslint-disable-next-line no-undef -- a jest global the lint config does not list for this file
beforeEach(() => require('./src/platform/Network').mockConnection?.(false));

// Loading the real module registers push listeners and warns about Expo Go.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

// The gesture handler's own stand-ins for its native module (swipe rows, the gesture root).
require('react-native-gesture-handler/jestSetup');

// Two library timers set state on their own: the tab view ends every tab change after 32 ms, a
// long list renders its next cells after 50 ms. In a test that runs past them the update lands
// outside act() and React warns; only those timers' callbacks run inside act().
{
  const { act } = require('react');
  const realSetTimeout = global.setTimeout;
  const libraryTimer = /BottomTabView|VirtualizedList/;
  global.setTimeout = function setTimeout(callback, ms, ...args) {
    if ((ms === 32 || ms === 50) && typeof callback === 'function' && libraryTimer.test(new Error().stack)) {
      // Inside waitFor/findBy the environment is off act on purpose: call it plainly there.
      const run = () =>
        globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(...args)) : callback(...args);
      return realSetTimeout(run, ms);
    }
    return realSetTimeout(callback, ms, ...args);
  };
}

// A green run prints nothing. Every console line is held back. An error or warning the test did
// not declare with expectLog/allowLog (src/testing/console.ts) fails that test, naming the line;
// info lines (the request log, say) are only dropped. A declared line of any level must appear.
// Lines printed outside a test (module scope, after the last test) count for the suite.
{
  const { format } = require('util');
  const guard = { declared: [], unexpected: [] };
  globalThis.__consoleGuard = guard;
  const matches = (pattern, line) =>
    typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
  // The app's own frame that printed the line (for an act() warning: the state update).
  const printedFrom = (stack = '') => {
    const frame = stack
      .split('\n')
      .find((row) => row.includes('/src/') && !/node_modules|src\/platform\/Log\./.test(row));
    return frame ? `\n    printed ${frame.trim()}` : '';
  };
  for (const level of ['error', 'warn', 'log', 'info', 'debug']) {
    console[level] = (...args) => {
      const line = format(...args);
      const hit = guard.declared.find((d) => matches(d.pattern, line));
      if (hit) hit.seen += 1;
      else if (level === 'error' || level === 'warn')
        guard.unexpected.push(`console.${level}: ${line}${printedFrom(new Error().stack)}`);
    };
  }
  const check = () => {
    const missing = guard.declared.filter((d) => d.required && d.seen === 0);
    const unexpected = guard.unexpected;
    guard.declared = [];
    guard.unexpected = [];
    const faults = [
      ...unexpected.map((line) => `Unexpected ${line}`),
      ...missing.map((d) => `Expected a console line matching ${d.pattern}, none was printed`),
    ];
    if (faults.length > 0) {
      throw new Error(
        `${faults.join('\n')}\n(a test that means a line declares it: expectLog/allowLog from src/testing/console)`,
      );
    }
  };
  afterEach(check);
  afterAll(check);
}
