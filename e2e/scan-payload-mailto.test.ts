/*
 * Scans a mailto: code with header fields and checks the fields shown and the address that the
 * write button opens.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { payloadFields, payloadSection } from './payload-section';
import { scanButton } from './scan-flow';

const code = 'mailto:john@example.com?subject=Hello%20there&body=See%20you&cc=ann@example.org';
test.use({ launchOptions: launchWith(cameraShowingQrCode('payload-mailto', code)) });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
});

test.describe('a mailto: address with header fields', () => {
  test('shows the e-mail and writes it with every field filled in', async ({ page }) => {
    await scanButton(page).click();
    // The order is the screen's own: `cc` comes last in the code but is listed second.
    await expect
      .poll(() => payloadFields(page))
      .toEqual([
        'Recipient: john@example.com',
        'Copy to: ann@example.org',
        'Subject: Hello there',
        'Message: See you',
      ]);
    await payloadSection(page).getByRole('button', { name: 'Write e mail' }).click();
    // The address is rebuilt rather than passed through: `cc` moves to the front and its `@`
    // becomes `%40`, while the recipient's `@` stays as it is.
    await expect
      .poll(async () => (await boundaryCalls(page)).opened)
      .toEqual([
        {
          url: 'mailto:john@example.com?cc=ann%40example.org&subject=Hello%20there&body=See%20you',
          target: '_self',
        },
      ]);
  });
});
