import { defineConfig } from '@playwright/test';
import { launchWith } from './e2e/chromium';

// Each run may serve its own builds on its own ports, so parallel runs do not collide.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const adsPort = port + 1;
const nativePort = port + 2;
// The web app is the full edition; the ad-supported edition is what its phone apps show.
const dist = process.env['E2E_DIST'] ?? 'dist/tallix/browser';
const adsDist = process.env['E2E_ADS_DIST'] ?? 'dist/tallix-ads/browser';
/** The build the phone apps ship (`npm run build:native`). */
export const NATIVE_DIST = process.env['E2E_NATIVE_DIST'] ?? 'dist/native/browser';

/** Address of the ad-supported build, for the tests of what only that edition does. */
export const ADS_EDITION_URL = `http://127.0.0.1:${adsPort}`;

/** Address of the phone apps' build, which the native tests load behind Capacitor's bridge. */
export const NATIVE_BUILD_URL = `http://127.0.0.1:${nativePort}`;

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
      command: `node e2e/serve.mjs ${adsDist} ${adsPort}`,
      url: ADS_EDITION_URL,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs ${NATIVE_DIST} ${nativePort}`,
      url: NATIVE_BUILD_URL,
      reuseExistingServer: false,
    },
  ],
});
