import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary, seedStoredText } from './browser-boundary';

const address = 'https://tallix.example/links';

test('"Open in browser" and "Google" open a new tab and the detail screen stays', async ({
  page,
}) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
  const entry = JSON.stringify({
    text: address,
    format: 'QR_CODE',
    date: '2026-12-01T10:00:00.000Z',
  });
  await seedStoredText(page, 'qrcodes', JSON.stringify([entry]));
  await page.reload();
  await page.locator('ion-tab-button', { hasText: 'History' }).click();
  await page.locator('page-history .history-row ion-item').click();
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
  await expect(detail.locator('ion-title')).toHaveText('Web page');
});
