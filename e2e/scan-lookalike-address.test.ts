/*
 * Scans an address whose host imitates Latin letters and checks that quick scan does not open it
 * by itself, while a deliberate tap does. The browser boundary is recorded before each test, so
 * opened addresses are read from that record. The same path runs once per colour scheme, with an
 * accessibility check on the warning.
 */
import { expect, test } from '@playwright/test';
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import { boundaryCalls, consoleLines, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { openWithSettings, scanButton, settingsWith } from './scan-flow';

// аррӏе in Cyrillic letters, drawn like apple, and without encryption.
test.use({
  launchOptions: launchWith(cameraShowingQrCode('lookalike', 'http://аррӏе.com/login')),
});

test.beforeEach(async ({ page }) => recordBrowserBoundary(page));

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`in ${colorScheme} mode`, () => {
    // `colorScheme` may vary by group, but Playwright accepts `launchOptions` only at the top
    // level, as it forces a new worker.
    test.use({ colorScheme });

    test('with quick scan on, a look-alike address stays on its screen, named as what it opens', async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await openWithSettings(page, settingsWith({}, { WEB: true }));
      await scanButton(page).click();

      const address = page.locator('page-qr-detail-web .web-address');
      await expect(address).toContainText('http://xn--80ak6aa92e.com');
      await expect(address).toContainText('This name imitates letters of another script');
      await expect(address).toContainText('Not encrypted');
      await expect
        .poll(() => lines.find((line) => line.startsWith('Quick scan')))
        .toBe('Quick scan Not opened: its host imitates letters of another script');
      // Read only after the log line has appeared, so the empty list means a decision against
      // opening, not one still pending.
      expect((await boundaryCalls(page)).opened).toEqual([]);
      await expectNoSeriousViolations(page, 'the web screen of a look-alike address');

      // Opened on purpose, it goes where the screen said.
      await page.getByRole('button', { name: 'Open in browser' }).click();
      await expect
        .poll(async () => (await boundaryCalls(page)).opened.map((opened) => opened.url))
        .toEqual(['http://xn--80ak6aa92e.com/login']);
    });
  });
}
