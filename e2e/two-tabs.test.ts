import { expect, Page, test } from '@playwright/test';
import { storedText } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton, storedHistory } from './scan-flow';

const SCANNED = 'Tallix in two tabs';

test.use({ launchOptions: launchWith(cameraShowingQrCode('two-tabs', SCANNED)) });

const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
const historyRows = (page: Page) => page.locator('page-history .history-row');
const toggle = (page: Page, label: string) =>
  page.locator('page-settings').getByRole('switch', { name: label, exact: true });
const storedSettings = async (page: Page) =>
  JSON.parse((await storedText(page, 'settings')) ?? '{}');

async function scan(page: Page): Promise<void> {
  await tab(page, 'Scanner').click();
  await scanButton(page).click();
  await expect(page.locator('page-qr-detail-text')).toBeVisible();
  await page.locator('ion-back-button:visible').click();
  await expect(scanButton(page)).toBeVisible();
}

async function switchOn(page: Page, label: string): Promise<void> {
  await tab(page, 'Settings').click();
  await toggle(page, label).click();
  await expect(toggle(page, label)).toBeChecked();
}

/** Two tabs of the app in one browser, both past their start-up work. */
async function openTwoTabs(page: Page): Promise<[Page, Page]> {
  const other = await page.context().newPage();
  await page.goto('/');
  await other.goto('/');
  await expect.poll(async () => (await storedSettings(page)).appStartCounter).toBe(2);
  return [page, other];
}

test('scans and toggles from two tabs all survive, and each tab shows the other’s', async ({
  page,
}) => {
  test.slow(); // two tabs, each scanning through the camera
  const [first, second] = await openTwoTabs(page);
  await tab(second, 'History').click();

  await scan(first);
  await scan(second);
  await switchOn(first, 'Call');
  await switchOn(second, 'Always copy after scan');
  await scan(first);
  await switchOn(first, 'E-Mail');
  await switchOn(second, 'Open in browser');
  await scan(second);

  await expect.poll(async () => (await storedHistory(first)).length).toBe(4);
  expect(await storedSettings(first)).toMatchObject({
    appStartCounter: 2,
    copyAfterScan: true,
    typeConfig: {
      WEB: { directOpening: true },
      CALL: { directOpening: true },
      EMAIL: { directOpening: true },
    },
  });
  // Without a reload, each list and each settings screen holds the other tab's changes.
  for (const shown of [first, second]) {
    await tab(shown, 'History').click();
    await expect(historyRows(shown)).toHaveCount(4);
    await tab(shown, 'Settings').click();
    for (const label of ['Open in browser', 'Call', 'E-Mail', 'Always copy after scan'])
      await expect(toggle(shown, label)).toBeChecked();
  }

  await first.reload();
  await tab(first, 'History').click();
  await expect(historyRows(first)).toHaveCount(4);
  await tab(first, 'Settings').click();
  for (const label of ['Open in browser', 'Call', 'E-Mail', 'Always copy after scan'])
    await expect(toggle(first, label)).toBeChecked();
  await expect.poll(async () => (await storedSettings(first)).appStartCounter).toBe(3);
});

test('entries cleared in one tab stay gone when the other tab scans', async ({ page }) => {
  const [first, second] = await openTwoTabs(page);
  await scan(first);
  await scan(second);
  await expect.poll(async () => (await storedHistory(first)).length).toBe(2);

  await tab(first, 'History').click();
  await expect(historyRows(first)).toHaveCount(2);
  await first.locator('page-history').getByRole('button', { name: 'Remove: History' }).click();
  await first.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(historyRows(first)).toHaveCount(0);

  await scan(second);
  await expect.poll(async () => (await storedHistory(first)).length).toBe(1);
  await expect(historyRows(first)).toHaveCount(1);

  for (const shown of [first, second]) {
    await shown.reload();
    await tab(shown, 'History').click();
    await expect(historyRows(shown)).toHaveCount(1);
  }
});
