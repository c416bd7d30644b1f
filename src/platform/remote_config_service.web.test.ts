import { DefaultFirebaseOptions } from '../utils/firebase_options';
import type * as RemoteConfigService from './remote_config_service';
import { textResponse } from './test_support/text_response';

const FIREBASE_PROJECT = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaKey',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestrava',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestrava.appspot.com',
};

afterEach(() => {
  for (const name of Object.keys(FIREBASE_PROJECT)) delete process.env[name];
});

// Choosing Firebase loads its backend with import(), which jest cannot run: the browser tests
// cover that branch with the real SDK. Here: every build that must not use Firebase.
test.each([
  ['a web build without Firebase settings', {}],
  ['a web build whose Firebase project lacks the app id', { ...FIREBASE_PROJECT, EXPO_PUBLIC_FIREBASE_APP_ID: '' }],
] as const)('%s reads the embedded configuration', async (_case, settings) => {
  Object.assign(process.env, settings);
  global.fetch = jest.fn(async () => textResponse('{"admob_max_ads_per_hour": 2}'));
  let service: typeof RemoteConfigService | undefined;
  jest.isolateModules(() => {
    service = require('./remote_config_service');
  });
  await service!.initializeRemoteConfigService(DefaultFirebaseOptions.currentPlatform);
  const remoteConfig = service!.getRemoteConfig();
  await remoteConfig.ensureInitialized();
  await remoteConfig.fetchAndActivate();
  // The one request, in the mode that lets it take over the page's preload of the same file.
  expect(jest.mocked(global.fetch).mock.calls).toEqual([['/remote-config.json', expect.objectContaining({ cache: 'default' })]]);
  expect(remoteConfig.getInt('admob_max_ads_per_hour')).toBe(2);
});
