import { expect, Page, test } from '@playwright/test';
import de from '../src/assets/i18n/de.json' with { type: 'json' };
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import { launchWith } from './chromium';
import { cameraShowingNothing } from './fake-camera';
import { scanButton } from './scan-flow';

test.use({ launchOptions: launchWith(cameraShowingNothing('a11y')) });

const scannerView = (page: Page) => page.locator('.tallix-scanner');

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the scanner view passes axe, holds the focus, and Escape gives it back to the scan button', async ({
      page,
    }) => {
      await page.goto('/');
      await scanButton(page).focus();
      await page.keyboard.press('Enter');
      const view = page.getByRole('dialog', { name: 'Scan a code' });
      await expect(view.locator('video')).toBeVisible();
      await expect(view).toBeFocused();
      await expectNoSeriousViolations(page, 'the scanner view');

      // The fake camera has no torch: Tab keeps to the one button and never leaves the view.
      await page.keyboard.press('Tab');
      await expect(view.getByRole('button', { name: 'Cancel scan' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(view.getByRole('button', { name: 'Cancel scan' })).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(scannerView(page)).toHaveCount(0);
      await expect(scanButton(page)).toBeFocused();
    });
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the scanner view names itself and its buttons in German', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: de.scan }).click();
    await expect(scannerView(page).locator('video')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Code scannen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scannen abbrechen' })).toBeVisible();
  });
});
