/*
 * Scans a calendar event and checks that the calendar button hands it to the recorded share call
 * as one .ics file.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { payloadSection } from './payload-section';
import { scanButton } from './scan-flow';

const code = 'BEGIN:VEVENT\nSUMMARY:Standup\nDTSTART:20250115T100000Z\nEND:VEVENT';
test.use({ launchOptions: launchWith(cameraShowingQrCode('payload-event', code)) });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
});

test.describe('an event', () => {
  test('goes to the calendar as an .ics file', async ({ page }) => {
    await scanButton(page).click();
    await payloadSection(page).getByRole('button', { name: 'Add to calendar' }).click();
    // The size may be any number, so this pins the file's name, type and count but not its
    // content: a wrongly written event would still pass here.
    await expect
      .poll(async () => (await boundaryCalls(page)).shared)
      .toEqual([
        { files: [{ name: 'event.ics', type: 'text/calendar', size: expect.any(Number) }] },
      ]);
  });
});
