/*
 * Checks that a scan starts without a tap when the stored settings ask for it, and that each start
 * of the app is counted once.
 */
import { expect, Page, test } from '@playwright/test';
import { storedText } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { openWithSettings, settingsWith } from './scan-flow';

test.use({
  launchOptions: launchWith(cameraShowingQrCode('auto', 'hello from the start-up scan')),
});

/**
 * With no settings stored yet this gives `undefined` rather than throwing, so polling can go on.
 */
const startCounter = async (page: Page) =>
  JSON.parse((await storedText(page, 'settings')) ?? '{}').appStartCounter;

test('the automatic scan opens the camera by itself and the start counter rises by one per run', async ({
  page,
}) => {
  await openWithSettings(page, settingsWith({ directScannerOpening: true }));
  await expect(page.locator('page-qr-detail-text .content-text')).toContainText(
    'hello from the start-up scan',
  );
  await expect.poll(() => startCounter(page)).toBe(1);

  // The settings survive the reload, so the second run scans by itself again and the counter goes
  // from 1 to 2.
  await page.reload();
  await expect(page.locator('page-qr-detail-text')).toBeVisible();
  await expect.poll(() => startCounter(page)).toBe(2);
});
