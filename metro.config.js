// Metro's transform cache is keyed by the sources, not by the EXPO_PUBLIC_ variables the bundler
// inlines into them: fold those into the cache version, so a build made with other build-time
// settings (a Firebase project or none) never reuses transforms that carry the previous ones.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const settingsHash = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${settingsHash}`;

module.exports = config;
