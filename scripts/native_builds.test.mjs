// The native builds, as far as this machine can take them (no Android SDK, no Xcode): an
// offline `expo prebuild` for Android and iOS into a temporary copy of the project, without and
// with Firebase service files, its output checked, and `expo export` for both platforms.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';
import { nativeSdksIn } from './native_sdk_markers.mjs';

/**
 * Only these entries reach the temporary copies: a new root file that the app config, a plugin or
 * the bundle reads must be added here, or the builds below run without it.
 */
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'react-native.config.js', 'index.ts', 'metro.config.js', 'tsconfig.json', 'plugins', 'assets', 'src'];
/**
 * Also the name of the generated iOS folder, so it has to follow the app's name; otherwise the
 * reads of Info.plist and AppDelegate.swift in prebuild fail.
 */
const APP = 'Kestrava';
const appJson = JSON.parse(await readFile(path.join(projectRoot, 'app.json'), 'utf8')).expo;
/**
 * Finds only plugins listed as a name and options pair; one listed as a bare string gives
 * undefined, and the index then throws while the file loads.
 */
const pluginOptions = (name) => appJson.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)[1];
const ads = pluginOptions('react-native-google-mobile-ads');
const meta = pluginOptions('./plugins/with_meta_mediation');
const picker = pluginOptions('expo-image-picker');
const { SAMPLE_AD_IDS } = createRequire(import.meta.url)('../plugins/phone_ad_ids.js');
/**
 * Used in two checks: the generated manifest must mark each of these for removal, and the picker's
 * library manifest may bring them, since that mark strips them in the merge.
 */
const BLOCKED_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'RECORD_AUDIO'];
/** The iOS prompts, in every language of app.json's `locales`. */
const IOS_PROMPTS = ['NSUserTrackingUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const CONSENT_KEEP_RULE = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';
/** The Meta adapter's own iOS minimum (6.22.0.0). */
const ADAPTER_IOS_MINIMUM = 15.0;

/** A copy of the project in a temporary folder (never the repository), sharing its node_modules. */
async function projectCopy(label) {
  // Each call gets its own folder, so the native projects generated by one test cannot satisfy the
  // checks of another.
  const root = await mkdtemp(path.join(tmpdir(), `kestrava-${label}-`));
  await Promise.all(PROJECT_FILES.map((name) => cp(path.join(projectRoot, name), path.join(root, name), { recursive: true })));
  // A link instead of a copy: packages resolve from the temporary root as they do in the project,
  // without duplicating the whole folder.
  await symlink(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'));
  return root;
}

/** The build settings this shell may have set that would change a build: Firebase files, ad ids, the variant. */
const BUILD_SETTING = /^(FIREBASE_(ANDROID|IOS)_SERVICES_FILE|(ADMOB|META)_[A-Z_]+_(ANDROID|IOS)|APP_VARIANT|EAS_BUILD_PLATFORM)$/;

/** The environment of a build given only `extra` of the build settings, whatever this shell has set. */
function buildEnv(extra = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Stripping comes before merging `extra`, otherwise the settings a test passes in would be
  // deleted as well. An ADMOB_APP_ID_IOS exported in the shell is dropped here, while one given in
  // `extra` survives.
  for (const name of Object.keys(env)) if (BUILD_SETTING.test(name)) delete env[name];
  return { ...env, ...extra };
}

/**
 * Returns the raw result without judging the status, for the test that expects a command to fail;
 * the others go through expo below.
 */
function spawnExpo(root, args, env) {
  return spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
}

function expo(root, args, env) {
  const { status, stdout, stderr } = spawnExpo(root, args, env);
  // A command ended by a signal has a null status, which fails here too. Both output streams go
  // into the message because nothing is shown while the command runs.
  assert.equal(status, 0, `${args.join(' ')} failed:\n${stdout}\n${stderr}`);
  return stdout;
}

/** Prebuilds both platforms and reads the files the checks look at. */
async function prebuild(root, env) {
  // Has to finish before the reads below, as it generates the android and ios folders they look
  // into.
  expo(root, ['expo', 'prebuild', '--no-install', '--platform', 'all'], env);
  const read = (file) => readFile(path.join(root, file), 'utf8');
  // A function, not a value: each call runs autolinking again in the same root with the same
  // environment, so only the checks that need the linked packages pay for it.
  const linked = (platform) =>
    Object.keys(JSON.parse(expo(root, ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], env)).dependencies);
  // The names pair with the reads by position, so a new read needs its name at the same place. The
  // prompt files stay last, because the rest element collects one per language.
  const [manifest, plist, rootGradle, appGradle, podfile, podfileProperties, proguardRules, appDelegate, iosFiles, androidFiles, ...promptFiles] = await Promise.all([
    read('android/app/src/main/AndroidManifest.xml'),
    read(`ios/${APP}/Info.plist`),
    read('android/build.gradle'),
    read('android/app/build.gradle'),
    read('ios/Podfile'),
    read('ios/Podfile.properties.json').then(JSON.parse),
    read('android/app/proguard-rules.pro'),
    read(`ios/${APP}/AppDelegate.swift`),
    readdir(path.join(root, 'ios', APP)),
    readdir(path.join(root, 'android', 'app')),
    ...Object.keys(appJson.locales).map((lang) => read(`ios/${APP}/Supporting/${lang}.lproj/InfoPlist.strings`)),
  ]);
  // promptFiles was filled in the key order of the same `locales` object, so index i belongs to
  // the same language here.
  const prompts = Object.fromEntries(Object.keys(appJson.locales).map((lang, i) => [lang, promptFiles[i]]));
  return { manifest, plist, rootGradle, appGradle, podfile, podfileProperties, proguardRules, appDelegate, iosFiles, androidFiles, prompts, linked };
}

/** Every sign of Firebase in the native projects, by where it shows. */
function firebaseWiring(native) {
  // Gathers everything into one plain object so a test compares the whole wiring at once and a
  // failure shows which part differs. The gradle plugin counts only when the root build file names
  // it and the app's build file applies it.
  return {
    gradlePlugin: native.rootGradle.includes('com.google.gms:google-services') && native.appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    androidServicesFile: native.androidFiles.includes('google-services.json'),
    iosServicesFile: native.iosFiles.includes('GoogleService-Info.plist'),
    appDelegateStart: native.appDelegate.includes('FirebaseApp.configure()'),
    androidLinked: native.linked('android').filter((name) => name.startsWith('@react-native-firebase/')),
    iosLinked: native.linked('ios').filter((name) => name.startsWith('@react-native-firebase/')),
    // React Native Firebase in CocoaPods mode, set before any target so its pods see it.
    iosSwiftPackagesOff: /^\$RNFirebaseDisableSPM = true$[\s\S]*^target /m.test(native.podfile),
    iosStaticPods: JSON.parse(native.podfileProperties['ios.forceStaticLinking'] ?? '[]'),
  };
}

/** The AdMob app ids the native projects carry. */
const appIds = (native) => ({
  android: /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(native.manifest)?.[1],
  ios: /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]+)<\/string>/.exec(native.plist)?.[1],
});

describe('expo prebuild, offline, into a temporary folder', { timeout: 240_000 }, () => {
  test('without Firebase service files: the ad SDK settings, the Meta adapter, the tracking prompt, and no Firebase', async () => {
    const native = await prebuild(await projectCopy('prebuild'), buildEnv());
    // buildEnv has removed any ad ids of the shell, and with none given the config falls back to
    // the sample ids.
    assert.deepEqual(appIds(native), { android: SAMPLE_AD_IDS.android.appId, ios: SAMPLE_AD_IDS.ios.appId });
    // No measurement before the consent questions, on both platforms.
    assert.match(native.manifest, /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/);
    assert.match(native.plist, /<key>GADDelayAppMeasurementInit<\/key>\s*<true\/>/);
    for (const permission of BLOCKED_PERMISSIONS) {
      // The remove marker makes Gradle's manifest merge drop the permission even when a library's
      // own manifest asks for it, so leaving the permission out would not be enough.
      assert.match(native.manifest, new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"/>`));
    }
    assert.ok(native.proguardRules.includes(CONSENT_KEEP_RULE), 'R8 keeps the consent SDK');
    // Takes the fallback version from the Podfile's platform line. If that line has another form,
    // Number(undefined) is NaN, every comparison with it is false and the next assertion fails
    // rather than passing unnoticed.
    const deploymentTarget = Number(/^platform :ios, podfile_properties\['ios\.deploymentTarget'\] \|\| '([\d.]+)'$/m.exec(native.podfile)?.[1]);
    assert.ok(deploymentTarget >= ADAPTER_IOS_MINIMUM, `iOS ${deploymentTarget} is below the Meta adapter's minimum`);
    // The count is pinned because the loop below would pass on a shortened or empty list; change
    // it together with the list in app.json.
    assert.equal(ads.skAdNetworkItems.length, 50);
    for (const id of ads.skAdNetworkItems) assert.match(native.plist, new RegExp(`<key>SKAdNetworkIdentifier</key>\\s*<string>${id}</string>`));
    // The prompt becomes part of a pattern: a full stop still matches itself, but a question mark
    // or parenthesis in the text would need escaping.
    assert.match(native.plist, new RegExp(`<key>NSUserTrackingUsageDescription</key>\\s*<string>${ads.userTrackingUsageDescription}</string>`));
    for (const [lang, file] of Object.entries(appJson.locales)) {
      const texts = JSON.parse(await readFile(path.join(projectRoot, file), 'utf8')).ios;
      for (const key of IOS_PROMPTS) assert.ok(native.prompts[lang].includes(`"${key}" = "${texts[key]}";`), `${key} in ${lang}.lproj`);
    }
    // The photo measurement: the camera and the chosen photo, never the microphone (no video).
    for (const [key, text] of [['NSCameraUsageDescription', picker.cameraPermission], ['NSPhotoLibraryUsageDescription', picker.photosPermission]]) {
      assert.match(native.plist, new RegExp(`<key>${key}</key>\\s*<string>${text}</string>`));
    }
    assert.doesNotMatch(native.plist, /NSMicrophoneUsageDescription/);
    // Neither the picker's plugin nor any other adds the camera, the microphone, photo or storage
    // access to the manifest. The picker's own library manifest brings CAMERA (its camera) and the
    // two storage ones (blocked) when Gradle merges it, which this machine cannot run.
    const added = [...native.manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"(?! tools:node="remove")/g)].map(([, name]) => name);
    // The lookahead above has already left out entries marked for removal, so what remains is
    // really requested. Permissions outside this pattern may be present.
    assert.deepEqual(added.filter((name) => /CAMERA|RECORD_AUDIO|READ_MEDIA_|STORAGE/.test(name)), []);
    const pickerManifest = await readFile(path.join(projectRoot, 'node_modules/expo-image-picker/android/src/main/AndroidManifest.xml'), 'utf8');
    const brought = [...pickerManifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map(([, name]) => name);
    // Fails when the installed picker starts to bring a permission that is neither CAMERA nor
    // blocked, which the generated manifest alone would not show.
    assert.deepEqual(brought.filter((name) => name !== 'CAMERA' && !BLOCKED_PERMISSIONS.includes(name)), []);
    assert.ok(native.appGradle.includes(`implementation("com.google.ads.mediation:facebook:${meta.androidAdapterVersion}")`));
    assert.ok(native.podfile.includes(`pod 'GoogleMobileAdsMediationFacebook', '${meta.iosAdapterVersion}'`));
    // The copy shares a node_modules that holds the Firebase packages, as the next test links them
    // from there. The empty linked lists therefore show that linking is switched off, not that the
    // packages are absent.
    assert.deepEqual(firebaseWiring(native), {
      gradlePlugin: false,
      androidServicesFile: false,
      iosServicesFile: false,
      appDelegateStart: false,
      androidLinked: [],
      iosLinked: [],
      iosSwiftPackagesOff: false,
      iosStaticPods: [],
    });
    // Shows that autolinking does list packages in this setup, so the empty Firebase list above is
    // not just an empty answer.
    assert.ok(native.linked('android').includes('react-native-google-mobile-ads'));
  });

  test('with both service files: Firebase is wired in and linked on both platforms, analytics never, its iOS pods static through CocoaPods', async () => {
    const root = await projectCopy('prebuild-firebase');
    // Made-up files: prebuild copies them, nothing reads a real project from them here.
    await writeFile(path.join(root, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'kestrava-test' }, client: [] }));
    await writeFile(path.join(root, 'GoogleService-Info.plist'), '<plist version="1.0"><dict><key>PROJECT_ID</key><string>kestrava-test</string></dict></plist>\n');
    // The paths are relative to the copied project, where both files were just written and where
    // the commands run.
    const env = buildEnv({ FIREBASE_ANDROID_SERVICES_FILE: './google-services.json', FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist' });
    const native = await prebuild(root, env);
    // The linked lists are compared exactly, so an analytics package, or any other under the
    // Firebase scope, fails the test on either platform.
    assert.deepEqual(firebaseWiring(native), {
      gradlePlugin: true,
      androidServicesFile: true,
      iosServicesFile: true,
      appDelegateStart: true,
      androidLinked: ['@react-native-firebase/app', '@react-native-firebase/remote-config'],
      iosLinked: ['@react-native-firebase/app', '@react-native-firebase/remote-config'],
      iosSwiftPackagesOff: true,
      iosStaticPods: ['RNFBApp', 'RNFBRemoteConfig'],
    });
    assert.equal(native.podfileProperties['ios.useFrameworks'], 'static');
    assert.ok(native.proguardRules.includes(CONSENT_KEEP_RULE), 'the Firebase build keeps the Android build properties');
  });

  test("a release build given the owner's ids carries them; one that mixes them with Google's samples stops with the reason", async () => {
    const owner = 'ca-app-pub-4823610975342186';
    // Units are numbered by their position: for IOS, ADMOB_BANNER_UNIT_IOS ends in /1000000000 and
    // META_NATIVE_UNIT_IOS, the fifth, in /5000000000. Only the app id's suffix differs between
    // the platforms.
    const idsOf = (platform, appSuffix) => ({
      [`ADMOB_APP_ID_${platform}`]: `${owner}~${appSuffix}`,
      ...Object.fromEntries(
        ['ADMOB_BANNER_UNIT', 'ADMOB_NATIVE_UNIT', 'ADMOB_INTERSTITIAL_UNIT', 'META_BANNER_UNIT', 'META_NATIVE_UNIT'].map((name, i) => [`${name}_${platform}`, `${owner}/${i + 1}000000000`]),
      ),
    });
    const root = await projectCopy('prebuild-release');
    const release = { APP_VARIANT: 'production', ...idsOf('ANDROID', '1111111111'), ...idsOf('IOS', '2222222222') };
    assert.deepEqual(appIds(await prebuild(root, buildEnv(release))), { android: `${owner}~1111111111`, ios: `${owner}~2222222222` });
    const config = JSON.parse(expo(root, ['expo', 'config', '--json', '--type', 'public'], buildEnv(release)));
    // The 5 identifies META_NATIVE_UNIT, fifth in idsOf, so a config that mapped another unit to
    // fbNative would show a different digit.
    assert.equal(config.extra.phoneAdUnits.ios.fbNative, `${owner}/5000000000`);
    // The later key overrides the spread, so a single sample id sits among the owner's ids.
    // Evaluating the config is enough to trigger the refusal, with no prebuild needed.
    const mixed = spawnExpo(root, ['expo', 'config', '--json'], buildEnv({ ...release, ADMOB_APP_ID_IOS: SAMPLE_AD_IDS.ios.appId }));
    assert.notEqual(mixed.status, 0);
    // The streams are joined so the check does not depend on which of them the command writes its
    // error to.
    assert.match(`${mixed.stdout}${mixed.stderr}`, /Ad ids for ios: Google's sample ids are used when none are given; give the owner's ids only/);
  });
});

describe('expo export for the phones', { timeout: 300_000 }, () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: the bundle builds and carries its native SDKs`, async () => {
      const root = await projectCopy(`export-${platform}`);
      const outputDir = path.join(root, 'dist');
      expo(root, ['expo', 'export', '--platform', platform, '--output-dir', outputDir], buildEnv());
      const bundles = path.join(outputDir, '_expo', 'static', 'js', platform);
      const names = (await readdir(bundles)).filter((name) => name.endsWith('.hbc'));
      // Without this, an empty folder would only show up below as a list without SDKs, hiding the
      // real cause.
      assert.ok(names.length > 0, `no Hermes bundle in ${bundles}`);
      // Hermes bundles are binary: latin1 turns each byte into one character, so ASCII markers
      // stay searchable, whereas utf8 would replace invalid sequences.
      const text = (await Promise.all(names.map((name) => readFile(path.join(bundles, name), 'latin1')))).join('\n');
      // Remote Config is expected although buildEnv passes no service files: its JavaScript is
      // bundled either way, and those files decide only the native wiring. The comparison is
      // exact, including the order nativeSdksIn returns.
      assert.deepEqual(nativeSdksIn(text), ['Google Mobile Ads', 'React Native Firebase Remote Config', 'Expo Image Picker', 'Expo Image Manipulator']);
    });
  }
});
