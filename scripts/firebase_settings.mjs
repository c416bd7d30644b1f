// Which build-time variables tie the web app to a Firebase project, and which hosts the page
// then talks to. Plain Node, no dependencies: the server and the test runner both read it.

/** The build-time variables of a Firebase project; the app uses Firebase only when all are set. */
export const FIREBASE_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
];

/** The same variables emptied: a build made with these has no Firebase project, whatever the shell sets. */
export const NO_FIREBASE_ENV = Object.fromEntries(FIREBASE_SETTINGS.map((name) => [name, '']));

/** Remote Config asks the first for an installation id and token, then fetches from the second. */
const FIREBASE_ORIGINS = ['https://firebaseinstallations.googleapis.com', 'https://firebaseremoteconfig.googleapis.com'];

/** The origins a page built with `env` talks to besides its own: the Firebase hosts, or none. */
export function firebaseConnectOrigins(env) {
  return FIREBASE_SETTINGS.every((name) => env[name]) ? FIREBASE_ORIGINS : [];
}
