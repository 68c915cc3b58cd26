import { defineConfig } from '@playwright/test';
import { launchWith } from './e2e/chromium';

// Each run may serve its own builds on its own ports, so parallel runs do not collide.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const proPort = port + 1;
const dist = process.env['E2E_DIST'] ?? 'dist/tallix/browser';
const proDist = process.env['E2E_PRO_DIST'] ?? 'dist/tallix-pro/browser';

/** Address of the full-edition build, for the tests of what only that edition does. */
export const PRO_EDITION_URL = `http://127.0.0.1:${proPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'en-US',
    // A phone-sized window: the app is made for phones.
    viewport: { width: 390, height: 844 },
    launchOptions: launchWith([]),
  },
  webServer: [
    {
      command: `node e2e/serve.mjs ${dist} ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs ${proDist} ${proPort}`,
      url: PRO_EDITION_URL,
      reuseExistingServer: false,
    },
  ],
});
