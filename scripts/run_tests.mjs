// npm test: install what is missing, then lint, types, import cycles, unit tests,
// server tests, the web build and the browser tests against it.
import { buildWeb } from './build_web.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './ensure_deps.mjs';

ensureDependencies();
const chromium = ensureChromium();

run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['madge', '--circular', '--extensions', 'ts,tsx', 'src', 'index.ts']);
run('npx', ['jest', '--ci']);
run('node', ['--test', 'scripts/']);
buildWeb();
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
