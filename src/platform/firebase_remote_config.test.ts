/*
 * Runs FirebaseRemoteConfig against a fake Firebase SDK whose project state the tests set
 * directly. `served` stands for what the server answers, and `start` takes a new instance through
 * the app's setup steps up to the fetch. Values are then read back through getInt and getString.
 */
import { initializeApp } from 'firebase/app';
import { fetchAndActivate } from 'firebase/remote-config';

import { fakeFirebaseProject } from './test_support/fake_firebase_sdk';
import { sdkNumberReadings } from './test_support/sdk_number_readings';
import { FirebaseRemoteConfig } from './firebase_remote_config';

// Jest lifts these mocks above the imports, so the factories load the fake with `require` instead
// of using an imported name.
jest.mock('firebase/app', () => require('./test_support/fake_firebase_sdk').fakeFirebaseApp());
jest.mock('firebase/remote-config', () => require('./test_support/fake_firebase_sdk').fakeRemoteConfigSdk());

const OPTIONS = {
  apiKey: 'AIzaKey',
  appId: '1:1:web:1',
  messagingSenderId: '1',
  projectId: 'kestrava',
  storageBucket: 'kestrava.appspot.com',
};

/** One start of the app: the steps the initial setup runs, in its order. */
async function start(): Promise<FirebaseRemoteConfig> {
  const remoteConfig = FirebaseRemoteConfig.start(OPTIONS);
  await remoteConfig.ensureInitialized();
  await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 0 });
  await remoteConfig.fetchAndActivate();
  return remoteConfig;
}

beforeEach(() => {
  // The fake project is shared by the whole file, so values left by one test would otherwise show
  // up in the next.
  fakeFirebaseProject.served = {};
  fakeFirebaseProject.stored = {};
});

test('initialises the Firebase app with the options and hands the settings to the SDK', async () => {
  await start();
  expect(initializeApp).toHaveBeenCalledWith(OPTIONS);
  // The settings are read from the config object that the first fetch received, which shows they
  // were set on the same instance that fetches.
  expect(jest.mocked(fetchAndActivate).mock.calls[0]?.[0].settings).toEqual({
    fetchTimeoutMillis: 15_000,
    minimumFetchIntervalMillis: 0,
  });
});

test.each(sdkNumberReadings)('the served text %p reads as the whole number %p', async (served, value) => {
  fakeFirebaseProject.served = { admob_max_ads_per_hour: served };
  const remoteConfig = await start();
  expect(remoteConfig.getInt('admob_max_ads_per_hour')).toBe(value);
  expect(remoteConfig.getString('admob_max_ads_per_hour')).toBe(served);
});

test('absent keys read 0 and ""', async () => {
  const remoteConfig = await start();
  expect(remoteConfig.getInt('force_update_build_number')).toBe(0);
  expect(remoteConfig.getString('admob_banner_ad_android')).toBe('');
});

test('a failed fetch rejects with the SDK error and keeps the values of the previous start', async () => {
  fakeFirebaseProject.served = { fb_max_ads_per_hour: '3' };
  await start();
  const error = new Error('Remote Config: Fetch server returned an HTTP error status. HTTP status: 403.');
  // With an Error in place of the values, the fake's next fetch rejects with that same object.
  fakeFirebaseProject.served = error;
  const nextStart = FirebaseRemoteConfig.start(OPTIONS);
  await nextStart.ensureInitialized();
  await expect(nextStart.fetchAndActivate()).rejects.toBe(error);
  // This instance's own fetch failed, so the 3 can come only from what the first start activated.
  expect(nextStart.getInt('fb_max_ads_per_hour')).toBe(3);
});
