// Platform libraries that have no native side under jest get their shipped mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings come from app.json through app.config.ts, as in a real build (jest has no
// app manifest): a build given no ad ids or Firebase files.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('./src/platform/test_support/resolved_app_config').resolvedAppConfig() },
}));
