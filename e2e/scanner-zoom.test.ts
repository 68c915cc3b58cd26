/*
 * Checks the scanner's zoom control against a camera without zoom and one with it, reading the
 * zooms applied from the recorder installed before the page loads.
 */
import { expect, test } from '@playwright/test';
import { launchWith } from './chromium';
import { feedbackCalls, recordFeedback } from './device-feedback';
import { cameraShowingNothing } from './fake-camera';
import { scanButton } from './scan-flow';

test.use({ launchOptions: launchWith(cameraShowingNothing('zoom')) });

test('a camera without zoom gets no zoom control', async ({ page }) => {
  await recordFeedback(page);
  await page.goto('/');
  await scanButton(page).click();
  // The hint shows that the scanner is up; without this wait, the missing slider could merely be
  // late.
  await expect(page.getByText('Point the camera at a code.')).toBeVisible();
  await expect(page.getByRole('slider')).toHaveCount(0);
});

test('a camera that can zoom is zoomed from the keyboard through the labelled slider', async ({
  page,
}) => {
  await recordFeedback(page, { cameraZoom: true });
  await page.goto('/');
  await scanButton(page).click();
  const slider = page.getByRole('slider', { name: 'Zoom' });
  await expect(slider).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuetext', '1.0×');

  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuetext', '4.0×');
  // The last zoom is polled, since the slider's text may change before the camera is asked.
  await expect.poll(async () => (await feedbackCalls(page)).zooms.at(-1)).toBe(4);
  // One arrow press moves 0.1, from 1.0 to 1.1.
  expect((await feedbackCalls(page)).zooms[0]).toBe(1.1);
});
