// The Meta mediation adapter against the Google Mobile Ads SDK versions the installed
// react-native-google-mobile-ads pins: a later upgrade of either that does not fit fails here,
// not in CocoaPods or Gradle on the build service.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';

/**
 * Lets this ES module load the plugin helper and a package.json synchronously, the latter without
 * a JSON import attribute.
 */
const require = createRequire(import.meta.url);
const { meetsRange, rangeMismatches } = require('../plugins/google_mobile_ads_range.js');

const appJson = JSON.parse(await readFile(path.join(projectRoot, 'app.json'), 'utf8')).expo;
/**
 * A plugin with options is listed as a name and options pair, so index 1 holds the options. If the
 * entry is gone, this throws before any test is registered.
 */
const meta = appJson.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/with_meta_mediation')[1];
const { sdkVersions } = require('react-native-google-mobile-ads/package.json');

describe('Meta adapter and Google Mobile Ads', () => {
  test('the versions the installed ads package pins meet the adapter’s requirement on both platforms', () => {
    assert.deepEqual(rangeMismatches(sdkVersions, meta.googleMobileAdsRange), []);
    assert.ok(meta.googleMobileAdsRange.source.includes(meta.iosAdapterVersion), 'the requirement names the adapter release it comes from');
  });

  test('one adapter release on both platforms', () => assert.equal(meta.androidAdapterVersion, meta.iosAdapterVersion));

  // The last part written in a range may grow while the parts before it stay fixed. So ~> 13.3
  // takes 13.13.0, because parts compare as numbers and 13 is above 3, but refuses 14.0.0; ~>
  // 13.3.1 takes 13.3.9 and refuses 13.4.0.
  for (const [version, range, meets] of [
    ['13.13.0', '~> 13.3', true],
    ['13.3', '~> 13.3', true],
    ['13.2.9', '~> 13.3', false],
    ['14.0.0', '~> 13.3', false],
    ['12.14.0', '~> 12.0', true],
    ['13.0.0', '~> 12.0', false],
    ['25.5.0', '~> 25.4', true],
    ['25.3.1', '~> 25.4', false],
    ['13.3.9', '~> 13.3.1', true],
    ['13.4.0', '~> 13.3.1', false],
  ]) {
    test(`${version} ${meets ? 'meets' : 'misses'} ${range}`, () => assert.equal(meetsRange(version, range), meets));
  }

  test('a pin the adapter does not accept is named with both versions', () => {
    assert.deepEqual(rangeMismatches({ android: { googleMobileAds: '25.5.0' }, ios: { googleMobileAds: '13.13.0' } }, { android: '~> 25.4', ios: '~> 12.0' }), [
      'ios: the ads package pins Google Mobile Ads 13.13.0, the Meta adapter needs ~> 12.0',
    ]);
    // A platform without a pin counts as a mismatch and is reported as (none). The iOS pin 13.13.0
    // meets ~> 13.3, so it adds no line.
    assert.deepEqual(rangeMismatches({ ios: { googleMobileAds: '13.13.0' } }, { android: '~> 25.4', ios: '~> 13.3' }), [
      'android: the ads package pins Google Mobile Ads (none), the Meta adapter needs ~> 25.4',
    ]);
  });
});
