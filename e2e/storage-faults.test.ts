import { expect, Page, test } from '@playwright/test';
import { seedStoredText, storedText } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton, storedHistory } from './scan-flow';

test.use({
  launchOptions: launchWith(cameraShowingQrCode('storage-faults', 'Tallix on a full disk')),
});

const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
const toggle = (page: Page, label: string) =>
  page.locator('page-settings').getByRole('switch', { name: label, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const storedSettings = async (page: Page) =>
  JSON.parse((await storedText(page, 'settings')) ?? '{}');

/**
 * Makes the first `count` writes of the app's store fail as a full disk does; the count left is
 * kept in the page's local storage, so the faults stay spent across reloads.
 */
async function refuseFirstPuts(page: Page, count: number): Promise<void> {
  await page.addInitScript((count) => {
    const LEFT = 'e2e-put-faults-left';
    if (localStorage.getItem(LEFT) === null) localStorage.setItem(LEFT, String(count));
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
      const left = Number(localStorage.getItem(LEFT));
      if (left > 0) {
        localStorage.setItem(LEFT, String(left - 1));
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  }, count);
}

/** Makes every read of the stored settings fail in a page loaded while local storage says so. */
async function refuseSettingsReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const isRefusing = localStorage.getItem('e2e-refuse-settings-reads') !== null;
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (...args: Parameters<IDBObjectStore['get']>) {
      if (args[0] === 'settings' && isRefusing) {
        throw new DOMException('The read failed.', 'UnknownError');
      }
      return get.apply(this, args);
    };
  });
}

test('writes refused for want of space are told, and stored once there is room again', async ({
  page,
}) => {
  // The start-up work's write, its first retry, the scan and one more fail.
  await refuseFirstPuts(page, 4);
  await page.goto('/');
  await expect(
    toast(page, 'Your settings are not saved yet: the device is out of space.'),
  ).toBeVisible();

  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-text')).toBeVisible();
  await expect(
    toast(page, 'The scan history is not saved yet: the device is out of space.'),
  ).toBeVisible();
  await page.locator('ion-back-button:visible').click();
  await tab(page, 'Settings').click();
  await toggle(page, 'Call').click();
  await expect(toggle(page, 'Call')).toBeChecked();

  // The retries store what the user saw saved.
  await expect
    .poll(async () => (await storedHistory(page)).map((entry) => entry['text']), {
      timeout: 30_000,
    })
    .toEqual(['Tallix on a full disk']);
  await expect
    .poll(async () => await storedSettings(page), { timeout: 30_000 })
    .toMatchObject({ appStartCounter: 1, typeConfig: { CALL: { directOpening: true } } });

  await page.reload();
  await tab(page, 'History').click();
  await expect(page.locator('page-history .history-row')).toHaveCount(1);
  await tab(page, 'Settings').click();
  await expect(toggle(page, 'Call')).toBeChecked();
});

test('a failed first read of the settings leaves the stored settings as they were', async ({
  page,
}) => {
  const stored = {
    appStartCounter: 5,
    directScannerOpening: false,
    copyAfterScan: true,
    vibrateAfterScan: true,
    color: '#ff0000',
    typeConfig: {
      TEXT: { directOpening: false },
      WEB: { directOpening: true },
      CALL: { directOpening: false },
      EMAIL: { directOpening: false },
      VCARD: { directOpening: false },
    },
  };
  await refuseSettingsReads(page);
  await page.goto('/');
  await seedStoredText(page, 'settings', JSON.stringify(stored));
  await page.evaluate(() => localStorage.setItem('e2e-refuse-settings-reads', 'yes'));
  await page.reload();

  // The start-up work cannot store its count over a record it could not read. (Looked at from a
  // page of the same site that reads the store unhindered.)
  await expect(toast(page, 'Your settings are not saved yet. Tallix keeps trying.')).toBeVisible();
  const probe = await page.context().newPage();
  await probe.goto('/manifest.webmanifest');
  expect(await storedText(probe, 'settings')).toBe(JSON.stringify(stored));
  await probe.close();

  await page.evaluate(() => localStorage.removeItem('e2e-refuse-settings-reads'));
  await page.reload();
  await tab(page, 'Settings').click();
  await expect(toggle(page, 'Open in browser')).toBeChecked();
  await expect(toggle(page, 'Always copy after scan')).toBeChecked();
  await expect
    .poll(async () => await storedSettings(page))
    .toEqual({ ...stored, appStartCounter: 6 });
});
