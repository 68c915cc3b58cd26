import { expect, test } from '@playwright/test';

// What a user of the web app gets, on a desktop without a camera too: the full edition, without
// the development build's test buttons, which a development build shows only where no camera is.
test('the web app shows the scan button, no test buttons and no ads to buy away', async ({
  page,
}) => {
  // No camera, whatever this machine has.
  await page.addInitScript(() => {
    MediaDevices.prototype.enumerateDevices = () => Promise.resolve([]);
  });
  await page.goto('/');
  const home = page.locator('page-home');
  await expect(home.getByRole('button', { name: 'Scan QR Code' })).toBeVisible();
  await expect(home.getByRole('button', { name: /^test / })).toHaveCount(0);
  await page.locator('#tab-button-settings').click();
  await expect(page.locator('page-settings ion-title')).toHaveText('Settings');
  await expect(page.getByRole('button', { name: 'Disable ads' })).toHaveCount(0);
});
