import { expect, test } from '@playwright/test';
import { seedStoredText } from './browser-boundary';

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
  await page.goto('/');
  const text = 'https://tallix.example/share?a=1';
  const entry = JSON.stringify({ text, format: 'QR_CODE', date: '2026-12-01T10:00:00.000Z' });
  await seedStoredText(page, 'qrcodes', JSON.stringify([entry]));
  await page.reload();
  await page.locator('ion-tab-button', { hasText: 'History' }).click();
  await page.locator('page-history .history-row ion-item').click();
  const detail = page.locator('page-qr-detail-web');
  await expect(detail.locator('img[src^="data:image/png"]')).toBeVisible();

  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Share code' }).click();
  expect((await download).suggestedFilename()).toBe('qr-code-https-tallix-example-share-a-1.png');
  await expect(page.locator('ion-toast')).toContainText(
    'Text copied. The picture is saved as a download.',
  );
});
