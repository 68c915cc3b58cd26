/*
 * Checks the two ways out of a scan that leave no trace, the cancel button and Escape, and that
 * going back in the browser keeps the scanner screen.
 */
import { expect, test } from '@playwright/test';
import { consoleLines, storedText } from './browser-boundary';
import { feedbackCalls, recordFeedback } from './device-feedback';
import { launchWith } from './chromium';
import { cameraShowingNothing } from './fake-camera';
import { scanButton } from './scan-flow';

test.use({ launchOptions: launchWith(cameraShowingNothing('blank')) });

// `as const` keeps each entry a pair, so `how` stays a string and `cancel` stays callable.
for (const [how, cancel] of [
  [
    'the cancel button',
    (page: import('@playwright/test').Page) =>
      page.getByRole('button', { name: 'Cancel scan' }).click(),
  ],
  ['Escape', (page: import('@playwright/test').Page) => page.keyboard.press('Escape')],
] as const) {
  test(`cancelling the scan with ${how} changes nothing and gives no feedback`, async ({
    page,
  }) => {
    await recordFeedback(page);
    await page.goto('/');
    await scanButton(page).click();
    // Cancelling before the video is up would not test an open scanner.
    await expect(page.locator('.tallix-scanner video')).toBeVisible();
    await cancel(page);
    await expect(page.locator('.tallix-scanner')).toHaveCount(0);
    await expect(scanButton(page)).toBeFocused();
    // Undefined means that no history record was written, not even an empty list.
    expect(await storedText(page, 'qrcodes')).toBeUndefined();
    expect(await feedbackCalls(page)).toEqual({ vibrations: [], tones: 0, zooms: [] });
  });
}

test('the back button does nothing but log', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(scanButton(page)).toBeVisible();
  await page.goBack();
  // An exact length of 1 also fails if the line is logged twice.
  await expect.poll(() => lines.filter((line) => line === 'Ignore back button')).toHaveLength(1);
  await expect(scanButton(page)).toBeVisible();
});
