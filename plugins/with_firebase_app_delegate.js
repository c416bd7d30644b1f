// Config plugin: starts Firebase in the iOS app delegate. React Native Firebase's own plugin
// looks for the React Native start in AppDelegate.swift, which SDK 58's template moved to the
// scene delegate, so it skips the call; this adds it where the app finishes launching (once).
const { withAppDelegate } = require('expo/config-plugins');

const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH_RETURN = /^(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)$/m;

function withFirebaseConfigure(appDelegate) {
  if (appDelegate.includes(CONFIGURE)) return appDelegate;
  if (!LAUNCH_RETURN.test(appDelegate)) throw new Error('with_firebase_app_delegate: no didFinishLaunchingWithOptions return in AppDelegate.swift');
  const withImport = /^import FirebaseCore$/m.test(appDelegate) ? appDelegate : `import FirebaseCore\n${appDelegate}`;
  return withImport.replace(LAUNCH_RETURN, (line, indent) => `${indent}${CONFIGURE}\n${line}`);
}

module.exports = function withFirebaseAppDelegate(config) {
  return withAppDelegate(config, (delegateConfig) => {
    delegateConfig.modResults.contents = withFirebaseConfigure(delegateConfig.modResults.contents);
    return delegateConfig;
  });
};
