/*
 * Follows the vibrate and beep switches from their defaults through a change, a reload and a
 * second scan. The recorder goes in before the first load, and both scans read the same fake
 * camera code. The scans are told apart by what `feedbackCalls` reports after each.
 */
import { expect, Page, test } from '@playwright/test';
import { storedText } from './browser-boundary';
import { launchWith } from './chromium';
import { feedbackCalls, recordFeedback } from './device-feedback';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton } from './scan-flow';

/**
 * `exact` keeps the name from matching as a mere part of a longer label.
 */
const settingsSwitch = (page: Page, name: string) =>
  page.locator('page-settings').getByRole('switch', { name, exact: true });

async function openSettingsTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
  await expect(page.locator('page-settings ion-title')).toHaveText('Settings');
}

async function openScannerTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Scanner' }).click();
  await expect(scanButton(page)).toBeVisible();
}

test.use({
  launchOptions: launchWith(cameraShowingQrCode('feedback', 'https://tallix.example/felt')),
});

test('a scan vibrates by default and beeps once the beep is switched on, which outlives a reload', async ({
  page,
}) => {
  await recordFeedback(page);
  await page.goto('/');
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-web')).toBeVisible();
  // Polled because the vibration need not be recorded by the time the detail screen is visible.
  await expect.poll(() => feedbackCalls(page)).toMatchObject({ vibrations: [80], tones: 0 });

  await openSettingsTab(page);
  await expect(settingsSwitch(page, 'Vibrate after scan')).toBeChecked();
  await expect(settingsSwitch(page, 'Beep after scan')).not.toBeChecked();
  // Each click flips a switch from its default, so the stored record ends up with both values
  // reversed and neither can pass by falling back to a default.
  await settingsSwitch(page, 'Beep after scan').click();
  await settingsSwitch(page, 'Vibrate after scan').click();
  await expect(settingsSwitch(page, 'Beep after scan')).toBeChecked();
  await expect(settingsSwitch(page, 'Vibrate after scan')).not.toBeChecked();
  // A reload before the second switch is written would test the timing, not the record.
  await expect
    .poll(async () => JSON.parse((await storedText(page, 'settings')) ?? '{}'))
    .toMatchObject({ beepAfterScan: true, vibrateAfterScan: false });

  await page.reload();
  await openSettingsTab(page);
  await expect(settingsSwitch(page, 'Beep after scan')).toBeChecked();
  await expect(settingsSwitch(page, 'Vibrate after scan')).not.toBeChecked();

  await openScannerTab(page);
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-web')).toBeVisible();
  // The reload also emptied the record: the 80 from the first scan is gone, so one tone and no
  // vibration belong to the second scan alone.
  await expect.poll(() => feedbackCalls(page)).toMatchObject({ vibrations: [], tones: 1 });
});
