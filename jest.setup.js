// Platform packages are replaced here once; tests replace adapters, not the world.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});

// The build record the app would embed, made from app.config.ts as a build would.
jest.mock('./src/platform/buildSettings', () => ({
  readBuildSettings: () => require('./app.config').buildSettings(),
}));
