import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium.mjs';
import { E2E_WEB_PORT } from './scripts/lib/ports.mjs';

// The web build in dist/ comes from `npm run test:e2e`, which exports it first.
// Each worker runs its own dev backend (see e2e/fixtures.ts); only the static
// server of dist/ is shared.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  // The retry shows a flaky road; it does not hide one: a test that passes only on its retry fails the run.
  failOnFlakyTests: !!process.env.CI,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    // The app opens only once notifications are allowed; the permission-gate
    // tests take this away with test.use({ permissions: [] }).
    permissions: ['notifications'],
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve-web.mjs --port ${E2E_WEB_PORT} --dir dist`,
    url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
