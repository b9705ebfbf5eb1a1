/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// jest-expo's automatic mock answers undefined to everything; keep a real in-memory store.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// React Native's test environment stubs XMLHttpRequest; integration tests talk to the demo shop over real HTTP.
require('axios').defaults.adapter = 'http';

// The build-time settings, as Metro would inline them into a build. Each test file gets its own copy of
// process.env, which process.loadEnvFile (writing the real one) does not reach.
const buildSettings = require('node:util').parseEnv(
  require('node:fs').readFileSync(require('node:path').join(__dirname, '.env'), 'utf8'),
);
for (const [name, value] of Object.entries(buildSettings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}

// Two known library notices that say nothing about the app under test: route params that carry the
// opener's callbacks (the picker and gallery routes need them), and expo-notifications' Expo Go notice.
const QUIET_NOTICES = ['Non-serializable values were found in the navigation state', 'expo-notifications: Android Push notifications'];
for (const method of ['warn', 'error']) {
  const original = console[method].bind(console);
  console[method] = (...args) => {
    const first = typeof args[0] === 'string' ? args[0] : '';
    if (QUIET_NOTICES.some((notice) => first.includes(notice))) return;
    original(...args);
  };
}
