// Platform packages are replaced here once; tests replace adapters, not the world.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

// The build record the app would embed, made from app.config.ts as a build would.
jest.mock('./src/platform/buildSettings', () => ({
  readBuildSettings: () => require('./app.config').buildSettings(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Loading the real module registers push listeners and warns about Expo Go.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

// The gesture handler's own stand-ins for its native module (swipe rows, the gesture root).
require('react-native-gesture-handler/jestSetup');
