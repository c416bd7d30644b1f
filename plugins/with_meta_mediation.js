// Config plugin: Meta Audience Network through Google Mobile Ads mediation. Adds Google's Meta
// adapter (which brings Meta's SDK) to the Android app's Gradle dependencies and to the iOS
// Podfile. The versions are options, so a newer adapter needs no change here. Each adapter
// release accepts only some Google Mobile Ads versions (`googleMobileAdsRange`): a prebuild whose
// installed ads package pins another stops here, before CocoaPods or Gradle fail on it.
const { withAppBuildGradle, withPodfile } = require('expo/config-plugins');

const { rangeMismatches } = require('./google_mobile_ads_range');

const ANDROID_ADAPTER = 'com.google.ads.mediation:facebook';
const IOS_ADAPTER = 'GoogleMobileAdsMediationFacebook';

/** `build.gradle` with the adapter as the first of the app's dependencies (once). */
function withAndroidAdapter(gradle, version) {
  if (gradle.includes(ANDROID_ADAPTER)) return gradle;
  const dependencies = /^dependencies\s*\{\s*$/m;
  if (!dependencies.test(gradle)) throw new Error('with_meta_mediation: no dependencies block in android/app/build.gradle');
  return gradle.replace(dependencies, (line) => `${line}\n    implementation("${ANDROID_ADAPTER}:${version}")`);
}

/** The Podfile with the adapter in the app's target, after the Expo modules (once). */
function withIosAdapter(podfile, version) {
  if (podfile.includes(IOS_ADAPTER)) return podfile;
  const expoModules = /^(\s*)use_expo_modules!.*$/m;
  if (!expoModules.test(podfile)) throw new Error('with_meta_mediation: no use_expo_modules! line in ios/Podfile');
  return podfile.replace(expoModules, (line, indent) => `${line}\n${indent}pod '${IOS_ADAPTER}', '${version}'`);
}

/** Stops the prebuild when the installed ads package pins Google Mobile Ads versions the adapter does not accept. */
function checkAdapterFits(googleMobileAdsRange) {
  const { sdkVersions } = require('react-native-google-mobile-ads/package.json');
  const mismatches = rangeMismatches(sdkVersions, googleMobileAdsRange);
  if (mismatches.length > 0) throw new Error(`with_meta_mediation: the Meta adapter does not fit the ads SDK (${mismatches.join('; ')})`);
}

module.exports = function withMetaMediation(config, { androidAdapterVersion, iosAdapterVersion, googleMobileAdsRange }) {
  checkAdapterFits(googleMobileAdsRange);
  const withAndroid = withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withAndroidAdapter(gradleConfig.modResults.contents, androidAdapterVersion);
    return gradleConfig;
  });
  return withPodfile(withAndroid, (podfileConfig) => {
    podfileConfig.modResults.contents = withIosAdapter(podfileConfig.modResults.contents, iosAdapterVersion);
    return podfileConfig;
  });
};
