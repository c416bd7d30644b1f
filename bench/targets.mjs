// The two builds the benchmark compares: the app, and the baseline kept in bench/baseline/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distRoot = path.join(projectRoot, 'bench', 'dist');
/** The app's port; the baseline's is the next one. BENCH_PORT moves both, beside other servers on the machine. */
const appPort = Number(process.env.BENCH_PORT || 8931);

/**
 * `root` is the Expo project, `webDir` and `androidDir` its exports, `port` where its web export
 * is served, `readySelector` the element whose first usable frame ends the start-up (the app:
 * the first size cell; the baseline: the text of its first screen).
 */
export const targets = {
  app: {
    name: 'app',
    root: projectRoot,
    webDir: path.join(distRoot, 'app-web'),
    androidDir: path.join(distRoot, 'app-android'),
    port: appPort,
    readySelector: '[data-testid="size-grid"] [role="radio"]',
  },
  baseline: {
    name: 'baseline',
    root: path.join(projectRoot, 'bench', 'baseline'),
    webDir: path.join(distRoot, 'baseline-web'),
    androidDir: path.join(distRoot, 'baseline-android'),
    port: appPort + 1,
    readySelector: '[data-testid="baseline-first"]',
  },
  // The plain HTML button page (bench/plain_button.html), answered on the baseline's origin.
  plainButton: { name: 'plainButton', port: appPort + 1, readySelector: null },
};

export const remoteConfigFile = path.join(projectRoot, 'config', 'remote-config.json');
