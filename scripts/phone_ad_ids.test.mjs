// The phones' ad ids: Google's samples unless the build is given the owner's, which come together
// or stop the build.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

/**
 * ES modules have no require of their own; this one, built from the file's URL, loads the plugin
 * by a path relative to this file.
 */
const require = createRequire(import.meta.url);
const { phoneAdIds, SAMPLE_AD_IDS } = require('../plugins/phone_ad_ids.js');

/**
 * The account part shared by the ids below: "~" joins it to an app id's number, "/" to a unit's.
 */
const OWNER = 'ca-app-pub-4823610975342186';
/**
 * A complete Android set. Cases spread it first and then override one key, so exactly that id is
 * wrong. The META_ variables come back as fbBanner and fbNative.
 */
const ownersAndroid = {
  ADMOB_APP_ID_ANDROID: `${OWNER}~1234567890`,
  ADMOB_BANNER_UNIT_ANDROID: `${OWNER}/7306158249`,
  ADMOB_NATIVE_UNIT_ANDROID: `${OWNER}/5193847260`,
  ADMOB_INTERSTITIAL_UNIT_ANDROID: `${OWNER}/3971625804`,
  META_BANNER_UNIT_ANDROID: `${OWNER}/1111111111`,
  META_NATIVE_UNIT_ANDROID: `${OWNER}/2222222222`,
};

describe('phone ad ids', () => {
  test("a build given none uses Google's sample app ids and test units on both platforms", () => {
    assert.deepEqual(phoneAdIds({}), { android: { ...SAMPLE_AD_IDS.android, samples: true }, ios: { ...SAMPLE_AD_IDS.ios, samples: true } });
    // The comparison above takes its expected values from this same table, so it would pass with
    // other ids in it; this loop pins the table itself to the sample account.
    for (const { appId, units } of Object.values(SAMPLE_AD_IDS)) {
      for (const id of [appId, ...Object.values(units)]) assert.match(id, /^ca-app-pub-3940256099942544[~/]\d{10}$/);
    }
  });

  test("the owner's ids of a platform replace the samples there, all together", () => {
    // Production with only Android ids passes because the platform is android; the same ids with
    // ios are a throwing case below.
    const ids = phoneAdIds({ ...ownersAndroid, APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'android' });
    assert.deepEqual(ids.android, {
      appId: `${OWNER}~1234567890`,
      units: {
        admobBanner: `${OWNER}/7306158249`,
        admobNative: `${OWNER}/5193847260`,
        admobInterstitial: `${OWNER}/3971625804`,
        fbBanner: `${OWNER}/1111111111`,
        fbNative: `${OWNER}/2222222222`,
      },
      samples: false,
    });
    assert.deepEqual(ids.ios, { ...SAMPLE_AD_IDS.ios, samples: true });
  });

  // Each row is a test name, the environment and the message expected.
  for (const [name, env, message] of [
    ['a production build without the owner’s ids', { APP_VARIANT: 'production' }, /Ad ids for android: a production build needs the owner's ids: set ADMOB_APP_ID_ANDROID, /],
    ['a production build of iOS without its ids', { ...ownersAndroid, APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios' }, /Ad ids for ios: a production build needs/],
    ['an app id without its units', { ADMOB_APP_ID_ANDROID: ownersAndroid.ADMOB_APP_ID_ANDROID }, /give the app id and every unit together; missing ADMOB_BANNER_UNIT_ANDROID, .*META_NATIVE_UNIT_ANDROID/],
    ['units without their app id', { ...ownersAndroid, ADMOB_APP_ID_ANDROID: '' }, /missing ADMOB_APP_ID_ANDROID \(/],
    ["Google's sample app id with the owner's units", { ...ownersAndroid, ADMOB_APP_ID_ANDROID: SAMPLE_AD_IDS.android.appId }, /give the owner's ids only/],
    ["the owner's app id with a sample unit", { ...ownersAndroid, META_NATIVE_UNIT_ANDROID: SAMPLE_AD_IDS.android.units.fbNative }, /give the owner's ids only/],
    ['ids of two accounts', { ...ownersAndroid, ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111222233334444~1234567890' }, /different AdMob accounts/],
    ['a unit where the app id belongs', { ...ownersAndroid, ADMOB_APP_ID_ANDROID: `${OWNER}/1234567890` }, /ADMOB_APP_ID_ANDROID is not an AdMob app id/],
    ['an app id where a unit belongs', { ...ownersAndroid, ADMOB_BANNER_UNIT_ANDROID: `${OWNER}~1234567890` }, /ADMOB_BANNER_UNIT_ANDROID is not an AdMob ad unit/],
  ]) {
    // The pattern ties each failure to its own cause: a throw for another reason fails the test
    // too.
    test(`stops the build: ${name}`, () => assert.throws(() => phoneAdIds(env), message));
  }

  test('a development or preview build of one platform needs no ids for the other', () => {
    // No platform is named here, yet iOS falls back to its samples without a throw, as the variant
    // is preview.
    assert.deepEqual(phoneAdIds({ ...ownersAndroid, APP_VARIANT: 'preview' }).ios, { ...SAMPLE_AD_IDS.ios, samples: true });
  });
});

describe('the build service profiles (eas.json)', () => {
  test("only the production profile asks for the owner's ids; every other profile builds with the samples", async () => {
    const { build } = JSON.parse(await readFile(new URL('../eas.json', import.meta.url), 'utf8'));
    // Order counts in this comparison, and a new profile in eas.json fails it until it is listed
    // here.
    assert.deepEqual(Object.keys(build).filter((name) => name !== 'base'), ['development', 'preview', 'production']);
    // Only the env written in the profile itself is read, since parsing the JSON merges nothing
    // from base.
    assert.throws(() => phoneAdIds(build.production.env), /a production build needs the owner's ids/);
    for (const profile of ['development', 'preview']) assert.equal(phoneAdIds(build[profile].env).android.samples, true);
    // The ids are spread after the profile's env, so they win over any of the same name there.
    assert.equal(phoneAdIds({ ...build.production.env, ...ownersAndroid, EAS_BUILD_PLATFORM: 'android' }).android.samples, false);
  });
});
