/*
 * Tests joining a Wi-Fi network from a scanned code in the Android build, with a fake native side.
 * `scanOnAndroid` sets the SDK level and queues the scan before it presses the button, and returns
 * once the network's section is shown. The test then presses Join twice, first with no answer
 * queued and then with an error waiting.
 */
import { expect, test } from '@playwright/test';
import { NATIVE_BUILD_URL } from '../playwright.config';
import { NATIVE_ORIGIN, fakeNative, runAsNativeApp } from './fake-native';
import { payloadSection } from './payload-section';
import { scanButton } from './scan-flow';

const code = 'WIFI:T:WPA;S:Home Network;P:s3cret-pass;;';

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test.beforeEach(async ({ page }) => {
  await runAsNativeApp(page, 'android', NATIVE_BUILD_URL);
  await page.goto(NATIVE_ORIGIN);
  await expect(scanButton(page)).toBeVisible();
});

/** Scans `code` through ML Kit on a phone of the Android version `sdkLevel`. */
async function scanOnAndroid(page: import('@playwright/test').Page, sdkLevel: number) {
  await page.evaluate(
    ({ code, sdkLevel }) => {
      window.fakeNative.androidSdkLevel = sdkLevel;
      window.fakeNative.scans.push({
        data: { barcodes: [{ rawValue: code, displayValue: code, format: 'QR_CODE' }] },
      });
    },
    { code, sdkLevel },
  );
  await scanButton(page).click();
  await expect(payloadSection(page).locator('ion-card-title')).toHaveText('Wi-Fi network');
}

const sectionButtons = (page: import('@playwright/test').Page) =>
  payloadSection(page).locator('ion-card-content > ion-button');

test('on Android 11 and later, Join hands the network to the system and says when it is refused', async ({
  page,
}) => {
  // SDK level 30 is Android 11, the lowest version the test's title covers.
  await scanOnAndroid(page, 30);
  await expect(sectionButtons(page)).toHaveText(['Copy password', 'Join network']);

  await sectionButtons(page).getByText('Join network').click();
  // The values come from the code's fields: `S` gives the ssid and `P` the password. The code has
  // no `H` field, hence `isHiddenSsid: false`.
  await expect
    .poll(async () => (await fakeNative(page)).addedNetworks)
    .toEqual([
      { ssid: 'Home Network', password: 's3cret-pass', isHiddenSsid: false, securityType: 2 },
    ]);
  // Checked only after the network has arrived; any earlier, the absence of an alert would prove
  // nothing.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.evaluate(() =>
    window.fakeNative.wifiAnswers.push({ error: { message: 'Failed to add network' } }),
  );
  await sectionButtons(page).getByText('Join network').click();
  await expect(page.locator('ion-alert')).toContainText('The network could not be joined.');
});
