/*
 * Scans an ordinary web address with quick scan off and then on, checking the history in the first
 * case and the opened window in the second. The browser boundary is recorded before each test, so
 * `opened` lists what the app tried to open.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { openWithSettings, scanButton, settingsWith, storedHistory } from './scan-flow';

test.use({
  launchOptions: launchWith(cameraShowingQrCode('web', 'https://tallix.example/scanned')),
});

test.beforeEach(async ({ page }) => recordBrowserBoundary(page));

test('a scanned web address opens its detail screen and adds one history entry', async ({
  page,
}) => {
  await page.goto('/');
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-web .content-text')).toContainText(
    'https://tallix.example/scanned',
  );
  // The date must be a full UTC timestamp with milliseconds, such as `2025-01-15T10:00:00.000Z`.
  await expect
    .poll(() => storedHistory(page))
    .toEqual([
      {
        text: 'https://tallix.example/scanned',
        format: 'QR_CODE',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  // With no settings stored, nothing may open without a tap.
  expect((await boundaryCalls(page)).opened).toEqual([]);
});

test('with quick scan on for web addresses, the address opens in a browser window', async ({
  page,
}) => {
  // Only `WEB` is switched on; `settingsWith` leaves the other types at false.
  await openWithSettings(page, settingsWith({}, { WEB: true }));
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-web')).toBeVisible();
  await expect
    .poll(async () => (await boundaryCalls(page)).opened)
    .toEqual([{ url: 'https://tallix.example/scanned', target: '_blank', features: 'noopener' }]);
});
