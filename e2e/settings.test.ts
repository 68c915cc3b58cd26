import { expect, Page, test } from '@playwright/test';
import packageJson from '../package.json' with { type: 'json' };
import { ADS_EDITION_URL } from '../playwright.config';
import { consoleLines, storedText } from './browser-boundary';

const storedSettings = async (page: Page) =>
  JSON.parse((await storedText(page, 'settings')) ?? '{}');
const settingsScreen = (page: Page) => page.locator('page-settings');
const versionButton = (page: Page) =>
  settingsScreen(page).getByRole('button', { name: /^Version/ });
const versionNumber = (page: Page) => settingsScreen(page).locator('ion-item ion-note');

async function openSettingsTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
  await expect(settingsScreen(page).locator('ion-title')).toHaveText('Settings');
}

/** Lets the app finish what a tap started: a toast would be in the page by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const DEFAULTS = {
  appStartCounter: 1,
  directScannerOpening: false,
  copyAfterScan: false,
  vibrateAfterScan: true,
  beepAfterScan: false,
  color: '#000000',
  typeConfig: {
    TEXT: { directOpening: false },
    WEB: { directOpening: false },
    CALL: { directOpening: false },
    EMAIL: { directOpening: false },
    VCARD: { directOpening: false },
  },
};
const directOpening = (type: 'WEB' | 'CALL' | 'EMAIL') => ({
  ...DEFAULTS,
  typeConfig: { ...DEFAULTS.typeConfig, [type]: { directOpening: true } },
});

test.describe('settings toggles', () => {
  const toggles = [
    { label: 'Open in browser', stored: directOpening('WEB') },
    { label: 'Call', stored: directOpening('CALL') },
    { label: 'E-Mail', stored: directOpening('EMAIL') },
    {
      label: 'Start scanner after app start.',
      stored: { ...DEFAULTS, directScannerOpening: true },
    },
    { label: 'Always copy after scan', stored: { ...DEFAULTS, copyAfterScan: true } },
    { label: 'Beep after scan', stored: { ...DEFAULTS, beepAfterScan: true } },
  ];

  for (const { label, stored } of toggles) {
    test(`"${label}" is saved as soon as it is switched on and is still on after a reload`, async ({
      page,
    }) => {
      await page.goto('/');
      // The start-up work saves the record first; what changes after that is the toggle's own write.
      await expect.poll(() => storedSettings(page)).toEqual(DEFAULTS);
      await openSettingsTab(page);

      const toggle = settingsScreen(page).getByRole('switch', { name: label, exact: true });
      await expect(toggle).not.toBeChecked();
      await toggle.click();
      await expect(toggle).toBeChecked();
      await expect.poll(() => storedSettings(page)).toEqual(stored);

      await page.reload();
      await openSettingsTab(page);
      await expect(
        settingsScreen(page).getByRole('switch', { name: label, exact: true }),
      ).toBeChecked();
    });
  }
});

test('the 16th tap on Version hides the banner and shows the toast, counting across tab switches', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const bannerHides = () => lines.filter((line) => line.includes('hideBanner')).length;
  await page.goto('/');
  await openSettingsTab(page);
  const version = versionButton(page);
  await expect(versionNumber(page)).toHaveText(packageJson.version);

  for (let tap = 0; tap < 10; tap++) await version.click();
  await page.locator('ion-tab-button', { hasText: 'Scanner' }).click();
  await expect(page.locator('page-home ion-title')).toBeVisible();
  await openSettingsTab(page);
  for (let tap = 0; tap < 5; tap++) await version.click();
  await nextFrames(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(bannerHides()).toBe(0);

  await version.click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(
    'WOW! You have to be a super hacker! Ads are now disabled for you!',
  );
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect.poll(bannerHides).toBe(1);
  await page.screenshot({ path: '/tmp/settings-toast.png', animations: 'disabled' });
});

test.describe('editions', () => {
  const editions = [
    { name: 'ad-supported', url: ADS_EDITION_URL, upsellRows: 1, quickScanRows: 4, generalRows: 5 },
    // The web app.
    { name: 'full', url: '/', upsellRows: 0, quickScanRows: 3, generalRows: 4 },
  ];

  for (const edition of editions) {
    test(`the ${edition.name} edition shows ${edition.upsellRows ? 'both' : 'no'} upsell rows`, async ({
      page,
    }) => {
      await page.goto(edition.url);
      await openSettingsTab(page);
      const screen = settingsScreen(page);
      await expect(screen.locator('ion-list-header h2')).toHaveText([
        'Quick Scan',
        'General Settings',
        'infos',
      ]);
      const sections = screen.locator('ion-list');
      await expect(sections.nth(0).locator('ion-item')).toHaveCount(edition.quickScanRows);
      await expect(sections.nth(1).locator('ion-item')).toHaveCount(edition.generalRows);
      for (const name of ['Download the Tallix Pro PLATINUM', 'Disable ads']) {
        await expect(screen.getByRole('button', { name })).toHaveCount(edition.upsellRows);
      }
      await expect(versionButton(page)).toBeVisible();
      await expect(versionNumber(page)).toHaveText(packageJson.version);
      await page.screenshot({ path: `/tmp/settings-${edition.name}.png` });
    });
  }
});

for (const row of ['Download the Tallix Pro PLATINUM', 'Disable ads']) {
  test(`a tap on "${row}" shows the upsell alert`, async ({ page }) => {
    await page.goto(ADS_EDITION_URL);
    await openSettingsTab(page);
    await settingsScreen(page).getByRole('button', { name: row }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('PLATINUM Version');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Annoyed by the advertisement? Download the Tallix Pro PLATINUM now.',
    );
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'OK']);
  });
}
