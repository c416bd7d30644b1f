// Native linking. The React Native Firebase packages are linked only on a platform whose
// Firebase service file the build is given (see plugins/firebase_service_files.js); without it
// the app reads its remote configuration from the file and needs none of Firebase's native code.
// Analytics is never linked: the app measures nothing, and the package is installed only because
// Remote Config names it as a peer (its native code does not use it).
const { firebaseServiceFiles } = require('./plugins/firebase_service_files');

const FIREBASE_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/remote-config'];
const NEVER_LINKED = ['@react-native-firebase/analytics'];

const files = firebaseServiceFiles(process.env);
const unlinked = {
  ...(files.android ? {} : { android: null }),
  ...(files.ios ? {} : { ios: null }),
};

module.exports = {
  dependencies: Object.fromEntries([
    ...(Object.keys(unlinked).length === 0 ? [] : FIREBASE_PACKAGES.map((name) => [name, { platforms: unlinked }])),
    ...NEVER_LINKED.map((name) => [name, { platforms: { android: null, ios: null } }]),
  ]),
};
