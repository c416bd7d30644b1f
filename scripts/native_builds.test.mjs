// The native builds, as far as this machine can take them (no Android SDK, no Xcode): an
// offline `expo prebuild` for Android and iOS into a temporary copy of the project, without and
// with Firebase service files, its output checked, and `expo export` for both platforms.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';
import { nativeSdksIn } from './native_sdk_markers.mjs';

const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'react-native.config.js', 'index.ts', 'metro.config.js', 'plugins', 'assets', 'src'];
const APP = 'Kestrava';
const appJson = JSON.parse(await readFile(path.join(projectRoot, 'app.json'), 'utf8')).expo;
const pluginOptions = (name) => appJson.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)[1];
const ads = pluginOptions('react-native-google-mobile-ads');
const meta = pluginOptions('./plugins/with_meta_mediation');

/** A copy of the project in a temporary folder (never the repository), sharing its node_modules. */
async function projectCopy(label) {
  const root = await mkdtemp(path.join(tmpdir(), `kestrava-${label}-`));
  await Promise.all(PROJECT_FILES.map((name) => cp(path.join(projectRoot, name), path.join(root, name), { recursive: true })));
  await symlink(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'));
  return root;
}

/** The environment of a build without Firebase service files, whatever this shell has set. */
function buildEnv(extra = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extra };
  for (const name of ['FIREBASE_ANDROID_SERVICES_FILE', 'FIREBASE_IOS_SERVICES_FILE']) if (!(name in extra)) delete env[name];
  return env;
}

function expo(root, args, env) {
  const { status, stdout, stderr } = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
  assert.equal(status, 0, `${args.join(' ')} failed:\n${stdout}\n${stderr}`);
  return stdout;
}

/** Prebuilds both platforms and reads the files the checks look at. */
async function prebuild(root, env) {
  expo(root, ['expo', 'prebuild', '--no-install', '--platform', 'all'], env);
  const read = (file) => readFile(path.join(root, file), 'utf8');
  const linked = (platform) =>
    Object.keys(JSON.parse(expo(root, ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], env)).dependencies);
  const [manifest, plist, rootGradle, appGradle, podfile, appDelegate, iosFiles, androidFiles, germanPrompt] = await Promise.all([
    read('android/app/src/main/AndroidManifest.xml'),
    read(`ios/${APP}/Info.plist`),
    read('android/build.gradle'),
    read('android/app/build.gradle'),
    read('ios/Podfile'),
    read(`ios/${APP}/AppDelegate.swift`),
    readdir(path.join(root, 'ios', APP)),
    readdir(path.join(root, 'android', 'app')),
    read(`ios/${APP}/Supporting/de.lproj/InfoPlist.strings`),
  ]);
  return { manifest, plist, rootGradle, appGradle, podfile, appDelegate, iosFiles, androidFiles, germanPrompt, linked };
}

/** Every sign of Firebase in the native projects, by where it shows. */
function firebaseWiring(native) {
  return {
    gradlePlugin: native.rootGradle.includes('com.google.gms:google-services') && native.appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    androidServicesFile: native.androidFiles.includes('google-services.json'),
    iosServicesFile: native.iosFiles.includes('GoogleService-Info.plist'),
    appDelegateStart: native.appDelegate.includes('FirebaseApp.configure()'),
    androidLinked: native.linked('android').filter((name) => name.startsWith('@react-native-firebase/')).length,
    iosLinked: native.linked('ios').filter((name) => name.startsWith('@react-native-firebase/')).length,
  };
}

describe('expo prebuild, offline, into a temporary folder', { timeout: 240_000 }, () => {
  test('without Firebase service files: the ad SDK settings, the Meta adapter, the tracking prompt, and no Firebase', async () => {
    const native = await prebuild(await projectCopy('prebuild'), buildEnv());
    assert.match(
      native.manifest,
      new RegExp(`<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${ads.androidAppId}"`),
    );
    assert.match(native.plist, new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${ads.iosAppId}</string>`));
    for (const id of ads.skAdNetworkItems) assert.match(native.plist, new RegExp(`<key>SKAdNetworkIdentifier</key>\\s*<string>${id}</string>`));
    assert.match(native.plist, new RegExp(`<key>NSUserTrackingUsageDescription</key>\\s*<string>${ads.userTrackingUsageDescription}</string>`));
    const german = JSON.parse(await readFile(path.join(projectRoot, 'assets/locales/de.json'), 'utf8')).ios.NSUserTrackingUsageDescription;
    assert.ok(native.germanPrompt.includes(german), 'the German tracking prompt is in de.lproj');
    assert.ok(native.appGradle.includes(`implementation("com.google.ads.mediation:facebook:${meta.androidAdapterVersion}")`));
    assert.ok(native.podfile.includes(`pod 'GoogleMobileAdsMediationFacebook', '${meta.iosAdapterVersion}'`));
    assert.deepEqual(firebaseWiring(native), {
      gradlePlugin: false,
      androidServicesFile: false,
      iosServicesFile: false,
      appDelegateStart: false,
      androidLinked: 0,
      iosLinked: 0,
    });
    assert.ok(native.linked('android').includes('react-native-google-mobile-ads'));
  });

  test('with both service files: Firebase is wired in and linked on both platforms', async () => {
    const root = await projectCopy('prebuild-firebase');
    // Made-up files: prebuild copies them, nothing reads a real project from them here.
    await writeFile(path.join(root, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'kestrava-test' }, client: [] }));
    await writeFile(path.join(root, 'GoogleService-Info.plist'), '<plist version="1.0"><dict><key>PROJECT_ID</key><string>kestrava-test</string></dict></plist>\n');
    const env = buildEnv({ FIREBASE_ANDROID_SERVICES_FILE: './google-services.json', FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist' });
    const native = await prebuild(root, env);
    assert.deepEqual(firebaseWiring(native), {
      gradlePlugin: true,
      androidServicesFile: true,
      iosServicesFile: true,
      appDelegateStart: true,
      androidLinked: 3,
      iosLinked: 3,
    });
    const podfileProperties = JSON.parse(await readFile(path.join(root, 'ios/Podfile.properties.json'), 'utf8'));
    assert.equal(podfileProperties['ios.useFrameworks'], 'static');
  });
});

describe('expo export for the phones', { timeout: 300_000 }, () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: the bundle builds and carries both native SDKs`, async () => {
      const root = await projectCopy(`export-${platform}`);
      const outputDir = path.join(root, 'dist');
      expo(root, ['expo', 'export', '--platform', platform, '--output-dir', outputDir], buildEnv());
      const bundles = path.join(outputDir, '_expo', 'static', 'js', platform);
      const names = (await readdir(bundles)).filter((name) => name.endsWith('.hbc'));
      assert.ok(names.length > 0, `no Hermes bundle in ${bundles}`);
      const text = (await Promise.all(names.map((name) => readFile(path.join(bundles, name), 'latin1')))).join('\n');
      assert.deepEqual(nativeSdksIn(text), ['Google Mobile Ads', 'React Native Firebase Remote Config']);
    });
  }
});
