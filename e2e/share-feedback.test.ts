import { expect, test } from '@playwright/test';
import { openWithScans, reopenScan } from './reopened-scans';

// A desktop browser without a share sheet: the text goes to the clipboard, the picture into the
// downloads, and the user is told so.
test.use({ viewport: { width: 1280, height: 800 }, permissions: ['clipboard-write'] });

test('share on a desktop copies the text, saves the picture under the code’s name and says so', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  const text = 'https://tallix.example/share?a=1';
  await openWithScans(page, { text, format: 'QR_CODE' });
  await reopenScan(page);
  const detail = page.locator('page-qr-detail-web');
  await expect(detail.locator('img[src^="data:image/png"]')).toBeVisible();

  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Share code' }).click();
  expect((await download).suggestedFilename()).toBe('qr-code-https-tallix-example-share-a-1.png');
  await expect(page.locator('ion-toast')).toContainText(
    'Text copied. The picture is saved as a download.',
  );
});
