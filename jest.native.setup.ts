// The native SDKs' modules are stand-ins (src/platform/test_support/native_sdk_stub.ts): the
// SDKs' JavaScript looks them up by name, and finds the stand-in where one exists.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const { nativeModuleStub } = jest.requireActual('./src/platform/test_support/native_sdk_stub');
  return {
    get: (name: string) => nativeModuleStub(name) ?? registry.get(name),
    getEnforcing: (name: string) => nativeModuleStub(name) ?? registry.getEnforcing(name),
  };
});
jest.mock('expo-tracking-transparency', () => jest.requireActual('./src/platform/test_support/native_sdk_stub').trackingTransparencyStub);
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('./src/platform/test_support/native_sdk_stub').appStateStub);
// Expo modules find their native modules on the `expo` global: the photo SDKs' stand-ins go there
// (src/platform/test_support/photo_sdk_stub.ts).
Object.assign(globalThis.expo.modules, jest.requireActual('./src/platform/test_support/photo_sdk_stub').photoSdkModules);
jest.mock('expo-file-system', () => jest.requireActual('./src/platform/test_support/photo_sdk_stub').fileSystemStub);
