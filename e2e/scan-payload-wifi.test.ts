/*
 * Scans a Wi-Fi code and follows its password through the detail section, the clipboard and the
 * history row. The order matters: the password's absence is checked first, then it is revealed and
 * copied. The history comes last, where the password must still be masked although it has been
 * shown. Each colour scheme repeats the whole path.
 */
import { expect, test } from '@playwright/test';
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { payloadFields, payloadSection } from './payload-section';
import { scanButton } from './scan-flow';

const code = 'WIFI:T:WPA;S:Home Network;P:s3cret-pass;;';
test.use({ launchOptions: launchWith(cameraShowingQrCode('payload-wifi', code)) });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
});

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`a Wi-Fi code in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('hides the password until asked, copies it, and keeps it out of the history row', async ({
      page,
    }) => {
      await scanButton(page).click();
      await expect(payloadSection(page).locator('ion-card-title')).toHaveText('Wi-Fi network');
      // Six dots stand for an eleven-character password, so the mask does not give away its
      // length.
      await expect
        .poll(() => payloadFields(page))
        .toEqual(['Network name: Home Network', 'Security: WPA', 'Password: ••••••']);
      // A count of zero means the password is not in the page's text at all, which is stricter
      // than being invisible.
      await expect(page.locator('page-qr-detail-text').getByText('s3cret-pass')).toHaveCount(0);
      // A browser cannot join networks: only the copy is offered, and no web search.
      await expect(payloadSection(page).locator('ion-card-content > ion-button')).toHaveText([
        'Copy password',
      ]);
      await expect(page.getByRole('button', { name: 'Google' })).toHaveCount(0);
      await expectNoSeriousViolations(page, 'the Wi-Fi section');

      await payloadSection(page).getByRole('button', { name: 'Show password' }).click();
      await expect(payloadSection(page).getByText('s3cret-pass', { exact: true })).toBeVisible();
      await payloadSection(page).getByRole('button', { name: 'Copy password' }).click();
      await expect(page.getByText('Copied to clipboard.')).toBeVisible();
      // Only the password is copied, not the whole code text.
      expect((await boundaryCalls(page)).copied).toEqual(['s3cret-pass']);

      await page.locator('ion-tab-button', { hasText: 'History' }).click();
      // The row keeps the code's raw form with just the `P:` value masked, and adds the format.
      await expect(page.locator('page-history .history-row h2')).toHaveText([
        'WIFI:T:WPA;S:Home Network;P:••••••;; (QR_CODE)',
      ]);
    });
  });
}
