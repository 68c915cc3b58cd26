/*
 * Checks that links from the web detail screen open in a new tab and leave the screen in place.
 * The calls that open addresses are recorded, so the test compares address, target and features in
 * the order of the clicks.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { openWithScans, reopenScan } from './reopened-scans';

const address = 'https://tallix.example/links';

test('"Open in browser" and "Google" open a new tab and the detail screen stays', async ({
  page,
}) => {
  await recordBrowserBoundary(page);
  await openWithScans(page, { text: address, format: 'QR_CODE' });
  await reopenScan(page);
  const detail = page.locator('page-qr-detail-web');
  await detail.getByRole('button', { name: 'Open in browser' }).click();
  await detail.getByRole('button', { name: 'Google' }).click();
  await expect
    .poll(async () => (await boundaryCalls(page)).opened)
    .toEqual([
      { url: address, target: '_blank', features: 'noopener' },
      {
        url: `https://www.google.com/search?q=${address}`,
        target: '_blank',
        features: 'noopener',
      },
    ]);
  // The title is read after both clicks, so neither may have navigated the app away.
  await expect(detail.locator('ion-title')).toHaveText('Web page');
});
