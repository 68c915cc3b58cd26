import { expect, test } from '@playwright/test';
import { recordBrowserBoundary, seedStoredText } from './browser-boundary';

test.use({ locale: 'de-DE' });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
  const entry = JSON.stringify({ text: 'tel:+491701234', date: '2026-12-01T10:00:00.000Z' });
  await seedStoredText(page, 'qrcodes', JSON.stringify([entry]));
  await page.reload();
  await page.locator('ion-tab-button', { hasText: 'Verlauf' }).click();
});

test('the remove-all alert speaks German', async ({ page }) => {
  await page.locator('page-history ion-fab-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Bestätigen');
  await expect(alert.locator('button.alert-button')).toHaveText(['Abbrechen', 'OK']);
});

test('the copy toast speaks German', async ({ page }) => {
  await page.locator('page-history .history-row ion-item').click();
  await page.locator('page-qr-detail-call').getByRole('button', { name: 'Text kopieren' }).click();
  await expect(page.locator('ion-toast')).toContainText('In die Zwischenablage kopiert.');
});
