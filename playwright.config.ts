import { defineConfig, devices } from '@playwright/test';

import { findChromium, QUIET_BROWSER_ARGS } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT || 8787);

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
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: QUIET_BROWSER_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/serve.mjs',
    env: { PORT: String(port), HOST: '127.0.0.1', DIST_DIR: process.env.E2E_DIST_DIR || 'dist' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
  },
});
