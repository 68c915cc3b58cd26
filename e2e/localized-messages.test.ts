/*
 * Checks that messages shown over the page, an alert and a toast, come out in German when the
 * browser's locale is `de-DE`. Both tests start on the history tab with one stored scan; the
 * second reopens it, and its `tel:` text leads to the call detail screen.
 */
import { expect, test } from '@playwright/test';
import { recordBrowserBoundary } from './browser-boundary';
import { openWithScans, reopenScan } from './reopened-scans';

test.use({ locale: 'de-DE' });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await openWithScans(page, { text: 'tel:+491701234' });
  await page.locator('ion-tab-button', { hasText: 'Verlauf' }).click();
});

test('the remove-all alert speaks German', async ({ page }) => {
  await page.locator('page-history ion-fab-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Bestätigen');
  await expect(alert.locator('button.alert-button')).toHaveText(['Abbrechen', 'OK']);
});

test('the copy toast speaks German', async ({ page }) => {
  await reopenScan(page);
  await page.locator('page-qr-detail-call').getByRole('button', { name: 'Text kopieren' }).click();
  await expect(page.locator('ion-toast')).toContainText('In die Zwischenablage kopiert.');
});
