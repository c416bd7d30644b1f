// Which Firebase service files a native build is given: FIREBASE_ANDROID_SERVICES_FILE (a
// google-services.json) and FIREBASE_IOS_SERVICES_FILE (a GoogleService-Info.plist), paths from
// the project root. app.config.ts wires Firebase in only for a platform whose file is given, and
// react-native.config.js links the Firebase packages only there; read here for both.
function firebaseServiceFiles(env) {
  return {
    android: env.FIREBASE_ANDROID_SERVICES_FILE || undefined,
    ios: env.FIREBASE_IOS_SERVICES_FILE || undefined,
  };
}

module.exports = { firebaseServiceFiles };
