import { defineConfig, devices } from '@playwright/test';

import { FIREBASE_TEST_DIST, FIREBASE_TEST_ENV } from './e2e/firebase_test_project.mjs';
import { findChromium, LOOPBACK_ONLY_ARGS, QUIET_BROWSER_ARGS } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT || 8787);
// The build made with the test Firebase project is served beside the default one.
const firebasePort = port + 1;
const FIREBASE_TESTS = '**/firebase_*.e2e.ts';

const origin = (serverPort: number) => `http://localhost:${serverPort}`;

function appServer(serverPort: number, env: Record<string, string>) {
  return {
    command: 'node scripts/serve.mjs',
    env: { PORT: String(serverPort), HOST: '127.0.0.1', ...env },
    url: `${origin(serverPort)}/`,
    reuseExistingServer: false,
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The app starts in the browser's language: pin it, so a test sees English unless it says otherwise.
    locale: 'en-US',
    // The offline worker would answer requests that a test routes or spoils itself: blocked,
    // except in the offline tests, which allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [...QUIET_BROWSER_ARGS, ...LOOPBACK_ONLY_ARGS],
    },
    trace: 'off',
  },
  projects: [
    { name: 'local', testIgnore: FIREBASE_TESTS, use: { baseURL: origin(port) } },
    { name: 'firebase', testMatch: FIREBASE_TESTS, use: { baseURL: origin(firebasePort) } },
  ],
  webServer: [
    appServer(port, { DIST_DIR: process.env.E2E_DIST_DIR || 'dist' }),
    appServer(firebasePort, { ...FIREBASE_TEST_ENV, DIST_DIR: process.env.E2E_FIREBASE_DIST_DIR || FIREBASE_TEST_DIST }),
  ],
});
