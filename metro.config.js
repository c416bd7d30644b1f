// Metro's transform cache is keyed by the sources, not by what the bundler inlines into them:
// the EXPO_PUBLIC_ variables and the app config (app.json, read by expo-constants as the
// manifest). Fold both into the cache version, so a build made with other build-time settings
// (a Firebase project or none, another build number or ad unit) never reuses transforms that
// carry the previous ones.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const { exp: appConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const inlinedInputs = JSON.stringify({ publicSettings, appConfig });
const inputsHash = createHash('sha256').update(inlinedInputs).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${inputsHash}`;

module.exports = config;
