// npm test: install what is missing, then side by side lint, types, the layers' import rules, unit
// tests, server tests and the two web builds (without Firebase, and with the browser tests'
// made-up Firebase project), and the browser tests against the builds once both are made. Each
// step's output is printed whole when it ends, so the steps' lines never mix.
import { FIREBASE_TEST_DIST, FIREBASE_TEST_ENV } from '../e2e/firebase_test_project.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, runCaptured } from './ensure_deps.mjs';
import { NO_FIREBASE_ENV } from './firebase_settings.mjs';

ensureDependencies();
const chromium = ensureChromium();

const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

/** Runs `step`, then prints its output under its name; resolves with whether it passed. */
async function reported(name, step) {
  const { passed, output } = await step();
  console.log(`\n── ${name}: ${passed ? 'passed' : 'FAILED'} (${seconds()})\n${output}`);
  return passed;
}

const command = (...words) => () => runCaptured(words[0], words.slice(1));
const build = (dir, env) => () => runCaptured('node', ['scripts/build_web.mjs', dir], env);

// The builds have their own Metro cache entries (see metro.config.js) and jest its own workers;
// lint keeps a cache of the files it has passed. The browser tests start once both builds are
// done, beside whatever else is still running.
const builds = Promise.all([
  reported('web build', build('dist', NO_FIREBASE_ENV)),
  reported('web build with Firebase', build(FIREBASE_TEST_DIST, FIREBASE_TEST_ENV)),
]);
const browserTests = builds.then((built) =>
  built.every(Boolean) ? reported('browser tests', () => runCaptured('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })) : false,
);
const results = await Promise.all([
  reported('lint', command('npx', 'eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', 'node_modules/.cache/eslint/')),
  reported('types (web)', command('npx', 'tsc', '--noEmit')),
  reported('types (phones)', command('npx', 'tsc', '--noEmit', '-p', 'tsconfig.native.json')),
  reported('layers', command('npx', 'depcruise', '--config', '.dependency-cruiser.cjs', 'index.ts', 'src')),
  reported('unit tests', command('npx', 'jest', '--ci')),
  reported('server and build tests', command('node', '--test', 'scripts/*.test.mjs')),
  browserTests,
]);
if (results.includes(false)) {
  console.error(`\nnpm test: a step failed (${seconds()}); see FAILED above`);
  process.exit(1);
}
console.log(`\nnpm test: all passed in ${seconds()}`);
