/*
 * Scans a phone number with copy-after-scan switched on and compares the two forms the text takes.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { openWithSettings, scanButton, settingsWith, storedHistory } from './scan-flow';

test.use({ launchOptions: launchWith(cameraShowingQrCode('tel', 'tel:+49 30 1234567')) });

test('copy-after-scan copies the text with its prefix while the entry holds the bare number', async ({
  page,
}) => {
  await recordBrowserBoundary(page);
  await openWithSettings(page, settingsWith({ copyAfterScan: true }));
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-call .content-text')).toContainText('+49 30 1234567');
  // The clipboard gets the code exactly as scanned, `tel:` included.
  await expect.poll(async () => (await boundaryCalls(page)).copied).toEqual(['tel:+49 30 1234567']);
  // The stored entry drops the prefix, so comparing it with the copied text would fail by design.
  await expect
    .poll(async () => (await storedHistory(page)).map((entry) => entry['text']))
    .toEqual(['+49 30 1234567']);
});
