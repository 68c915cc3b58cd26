import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility-check';
import { openWithScans } from './reopened-scans';

test.use({ colorScheme: 'dark' });

const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });

// One scan of each kind, so that every detail screen can be opened from the history.
const scans = [
  ['web', 'https://tallix.example/dark'],
  ['call', 'tel:+491701234'],
  ['email', 'mailto:anna@tallix.example'],
  ['text', 'Plain text in the dark'],
  ['contact', 'BEGIN:VCARD\nVERSION:3.0\nFN:Anna Berger\nTEL;TYPE=CELL:+49 170 1234567\nEND:VCARD'],
] as const;

test.beforeEach(async ({ page }) => {
  await openWithScans(page, ...scans.map(([, text]) => ({ text, format: 'QR_CODE' })));
});

test('the page follows the system dark preference', async ({ page }) => {
  const background = await page
    .locator('page-home ion-content')
    .evaluate((content) => getComputedStyle(content).getPropertyValue('--background').trim());
  expect(background).not.toBe('#fff');
  await expectNoSeriousViolations(page, 'the scanner tab in dark mode');
});

for (const [title, screen] of [
  ['History', 'page-history'],
  ['Create', 'page-create-code'],
  ['Settings', 'page-settings'],
] as const) {
  test(`the ${title} tab passes axe in dark mode`, async ({ page }) => {
    await tab(page, title).click();
    await expect(page.locator(screen)).toBeVisible();
    await expectNoSeriousViolations(page, `the ${title} tab in dark mode`);
  });
}

test('every detail screen passes axe in dark mode, its code drawn dark on light', async ({
  page,
}) => {
  await tab(page, 'History').click();
  const rows = page.locator('page-history .history-row ion-item');
  await expect(rows).toHaveCount(scans.length);
  for (const [index, [name]] of scans.entries()) {
    await rows.nth(index).click();
    const detail = page.locator(`page-qr-detail-${name}`);
    const code = detail.locator('img[src^="data:image/png"]');
    await expect(code).toBeVisible();
    await expect(page.locator('page-history')).toHaveClass(/ion-page-hidden/);
    await expectNoSeriousViolations(page, `the ${name} screen in dark mode`);
    // The quiet zone's corner pixel: a code must stay readable, so it keeps its light ground.
    const corner = await code.evaluate((image: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, 1, 1).data);
    });
    expect(corner).toEqual([255, 255, 255, 255]);
    await detail.locator('ion-back-button').click();
    await expect(detail).toHaveCount(0);
  }
});
