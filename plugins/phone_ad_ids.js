// The phones' AdMob app ids and ad units. A build that is not given the owner's ids (development,
// preview, any local prebuild) uses Google's published sample app ids and test units throughout:
// they serve test ads only, and never put the owner's account at risk from test traffic. A
// release build is given the owner's app id and units of a platform together, as build settings
// (environment variables: on Expo's build service, the production environment's variables).
// A sample app id with real units has every request refused, and real ids with sample units show
// test ads to the store's users, so any mix of the two stops the build with a message.

const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Google's published sample app ids and test units, by platform and slot. */
const SAMPLE_AD_IDS = {
  android: {
    appId: `${SAMPLE_PUBLISHER}~3347511713`,
    units: {
      admobBanner: `${SAMPLE_PUBLISHER}/9214589741`,
      admobNative: `${SAMPLE_PUBLISHER}/2247696110`,
      admobInterstitial: `${SAMPLE_PUBLISHER}/1033173712`,
      fbBanner: `${SAMPLE_PUBLISHER}/6300978111`,
      fbNative: `${SAMPLE_PUBLISHER}/2247696110`,
    },
  },
  ios: {
    appId: `${SAMPLE_PUBLISHER}~1458002511`,
    units: {
      admobBanner: `${SAMPLE_PUBLISHER}/2435281174`,
      admobNative: `${SAMPLE_PUBLISHER}/3986624511`,
      admobInterstitial: `${SAMPLE_PUBLISHER}/4411468910`,
      fbBanner: `${SAMPLE_PUBLISHER}/2934735716`,
      fbNative: `${SAMPLE_PUBLISHER}/3986624511`,
    },
  },
};

/** The build settings of one platform's ids, by the name the app gives each; the platform's suffix follows. */
const SETTINGS = {
  appId: 'ADMOB_APP_ID',
  admobBanner: 'ADMOB_BANNER_UNIT',
  admobNative: 'ADMOB_NATIVE_UNIT',
  admobInterstitial: 'ADMOB_INTERSTITIAL_UNIT',
  fbBanner: 'META_BANNER_UNIT',
  fbNative: 'META_NATIVE_UNIT',
};

const APP_ID = /^(ca-app-pub-\d{16})~\d{10}$/;
const UNIT = /^(ca-app-pub-\d{16})\/\d{10}$/;

const settingName = (key, platform) => `${SETTINGS[key]}_${platform.toUpperCase()}`;

/** Whether `env` asks for a store build: Expo's build service sets APP_VARIANT from the production profile. */
const isRelease = (env) => env.APP_VARIANT === 'production';

/** Whether this run builds `platform`: Expo's build service names the one it builds, a local prebuild both. */
const builds = (env, platform) => !env.EAS_BUILD_PLATFORM || env.EAS_BUILD_PLATFORM === platform;

function fail(platform, problem) {
  throw new Error(`Ad ids for ${platform}: ${problem} (see README, "Releasing to the stores").`);
}

/** The owner's ids of `platform` from `env`, checked; undefined when none is given. */
function ownersIds(env, platform) {
  const given = Object.fromEntries(Object.keys(SETTINGS).map((key) => [key, (env[settingName(key, platform)] ?? '').trim()]));
  const missing = Object.keys(SETTINGS).filter((key) => given[key] === '');
  if (missing.length === Object.keys(SETTINGS).length) return undefined;
  if (missing.length > 0) fail(platform, `give the app id and every unit together; missing ${missing.map((key) => settingName(key, platform)).join(', ')}`);
  const publishers = new Set();
  for (const [key, id] of Object.entries(given)) {
    const match = (key === 'appId' ? APP_ID : UNIT).exec(id);
    if (!match) fail(platform, `${settingName(key, platform)} is not an AdMob ${key === 'appId' ? 'app id (ca-app-pub-…~…)' : 'ad unit (ca-app-pub-…/…)'}`);
    publishers.add(match[1]);
  }
  if (publishers.has(SAMPLE_PUBLISHER)) fail(platform, "Google's sample ids are used when none are given; give the owner's ids only");
  if (publishers.size > 1) fail(platform, 'the app id and the units belong to different AdMob accounts');
  const { appId, ...units } = given;
  return { appId, units, samples: false };
}

/**
 * Each phone platform's app id and units, and whether they are Google's samples: the owner's
 * where `env` gives them, else the samples. A production build of a platform without the
 * owner's ids stops.
 */
function phoneAdIds(env) {
  const ids = (platform) => {
    const owners = ownersIds(env, platform);
    if (owners) return owners;
    if (isRelease(env) && builds(env, platform)) fail(platform, `a production build needs the owner's ids: set ${Object.keys(SETTINGS).map((key) => settingName(key, platform)).join(', ')}`);
    return { ...SAMPLE_AD_IDS[platform], samples: true };
  };
  return { android: ids('android'), ios: ids('ios') };
}

module.exports = { phoneAdIds, SAMPLE_AD_IDS };
