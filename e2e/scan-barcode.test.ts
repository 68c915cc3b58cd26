/*
 * Feeds an EAN-13 picture to the browser's fake camera, scans it, and checks both the format badge
 * and the redrawn barcode.
 */
import { expect, test } from '@playwright/test';
import { launchWith } from './chromium';
import { decodePicture } from './decode-picture';
import { cameraShowingBarcode } from './fake-camera';
import { scanButton } from './scan-flow';

test.use({ launchOptions: launchWith(cameraShowingBarcode('ean13', '5901234123457', 'EAN13')) });

test('a scanned EAN-13 barcode shows the EAN_13 badge and is redrawn as EAN-13', async ({
  page,
}) => {
  await page.goto('/');
  await scanButton(page).click();
  const detail = page.locator('page-qr-detail-text');
  await expect(detail.locator('ion-badge')).toHaveText('EAN_13');
  const barcode = detail.locator('img.barcode-image');
  await expect(barcode).toBeVisible();
  // Decoding the redrawn picture proves that its bars carry the digits; visibility alone would
  // pass for any picture.
  expect(await decodePicture((await barcode.getAttribute('src'))!)).toEqual([
    { text: '5901234123457', format: 'EAN13' },
  ]);
});
