// npm test: install what is missing, then lint, types, the layers' import rules, unit tests,
// server tests, the two web builds (without Firebase, and with the browser tests' made-up
// Firebase project) and the browser tests against them.
import { FIREBASE_TEST_DIST, FIREBASE_TEST_ENV } from '../e2e/firebase_test_project.mjs';
import { buildWeb } from './build_web.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './ensure_deps.mjs';
import { NO_FIREBASE_ENV } from './firebase_settings.mjs';

ensureDependencies();
const chromium = ensureChromium();

run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
run('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', 'index.ts', 'src']);
run('npx', ['jest', '--ci']);
run('node', ['--test', 'scripts/*.test.mjs']);
// Side by side: each has its own cache entries (see metro.config.js), and together they take
// little longer than one.
await Promise.all([buildWeb('dist', NO_FIREBASE_ENV), buildWeb(FIREBASE_TEST_DIST, FIREBASE_TEST_ENV)]);
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
