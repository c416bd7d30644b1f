// Resolver of jest's `app` project: the app on the web's layers (the local test-ad network, the
// remote configuration file) under React Native's iOS preset. That preset prefers `.native`
// files; for the app's own sources this picks the shared file beside a `.native` one instead,
// so the project keeps testing what the web runs. Packages resolve as the preset says.
const { existsSync } = require('node:fs');
const path = require('node:path');

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const SOURCES = `${path.join(path.dirname(require.resolve('../package.json')), 'src')}${path.sep}`;
const NATIVE_VARIANT = /\.native\.tsx?$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (!resolved.startsWith(SOURCES) || !NATIVE_VARIANT.test(resolved)) return resolved;
  const stem = resolved.replace(NATIVE_VARIANT, '');
  return ['.ts', '.tsx'].map((extension) => stem + extension).find(existsSync) ?? resolved;
};
