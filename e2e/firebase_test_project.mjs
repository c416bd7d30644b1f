// The made-up Firebase project of the browser tests. The test runner builds the app with it
// into its own folder; the tests answer its Remote Config requests, so nothing leaves the machine.

/** Where the Firebase build goes, beside the default build in dist/. */
export const FIREBASE_TEST_DIST = 'dist-firebase';

/** The build-time variables of the test project (also set for its server, for the CSP). */
export const FIREBASE_TEST_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaTest-kestrava-e2e',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100000000001:web:0e2e0e2e0e2e0e2e',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '100000000001',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestrava-e2e',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestrava-e2e.appspot.com',
};
