/*
 * Scans a geo: code and checks the fields shown and the map address opened from them.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { payloadFields, payloadSection } from './payload-section';
import { scanButton } from './scan-flow';

const code = 'geo:48.8584,2.2945?q=Eiffel%20Tower';
test.use({ launchOptions: launchWith(cameraShowingQrCode('payload-geo', code)) });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
});

test.describe('a geo: place', () => {
  test('shows the coordinates and the label and opens the map', async ({ page }) => {
    await scanButton(page).click();
    // The label is percent-decoded for display, so `Eiffel%20Tower` becomes `Eiffel Tower`.
    await expect
      .poll(() => payloadFields(page))
      .toEqual(['Coordinates: 48.8584, 2.2945', 'Place: Eiffel Tower']);
    await payloadSection(page).getByRole('button', { name: 'Open in maps' }).click();
    // Latitude and longitude each appear twice, once for the marker and once after the zoom level
    // 16 for the map's centre; the label is not passed on.
    await expect
      .poll(async () => (await boundaryCalls(page)).opened)
      .toEqual([
        {
          url: 'https://www.openstreetmap.org/?mlat=48.8584&mlon=2.2945#map=16/48.8584/2.2945',
          target: '_blank',
          features: 'noopener',
        },
      ]);
  });
});
