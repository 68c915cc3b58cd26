import { expect, Page, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { decodePicture } from './decode-picture';
import { openWithScans, PAST_SCANS, reopenScan } from './reopened-scans';

const detail = (page: Page, name: string) => page.locator(`page-qr-detail-${name}`);

// The history, newest first: each test reopens the scan it needs.
const SCANS = ['web', 'call', 'text', 'email1', 'vcard', 'email2'] as const;
const open = (page: Page, scan: (typeof SCANS)[number]) => reopenScan(page, SCANS.indexOf(scan));

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await openWithScans(page, ...SCANS.map((scan) => PAST_SCANS[scan]));
});

test.describe('detail screens', () => {
  const screens = [
    {
      scan: 'web',
      name: 'web',
      title: 'Web page',
      first: 'Open in browser',
      text: 'https://tallix.example/welcome',
    },
    { scan: 'call', name: 'call', title: 'Call', first: 'Call', text: '+491701234' },
    { scan: 'text', name: 'text', title: 'Text', first: 'Share code', text: '036000291452' },
    {
      scan: 'email1',
      name: 'email',
      title: 'E-Mail',
      first: 'Write e mail',
      text: 'anna@tallix.example',
    },
    {
      scan: 'vcard',
      name: 'contact',
      title: 'Contact',
      first: 'Save in contacts',
      text: undefined,
    },
  ] as const;

  for (const screen of screens) {
    test(`the ${screen.scan} scan opens the ${screen.name} screen with its actions and its code`, async ({
      page,
    }) => {
      await open(page, screen.scan);
      const shown = detail(page, screen.name);
      await expect(shown.locator('ion-title')).toHaveText(screen.title);
      await expect(shown.locator('ion-card ion-button').first()).toHaveText(screen.first);
      if (screen.text) await expect(shown.locator('.content-text')).toContainText(screen.text);
      await expect(shown.locator('img[src^="data:image/png"]')).toBeVisible();
      await expect(page.locator('page-history')).toHaveClass(/ion-page-hidden/);
      await page.screenshot({ path: test.info().outputPath(`${screen.name}.png`) });
    });
  }

  test('a QR code drawn on the detail screen decodes back to its text', async ({ page }) => {
    await open(page, 'web');
    const picture = detail(page, 'web').locator('img[src^="data:image/png"]');
    const decoded = await decodePicture((await picture.getAttribute('src'))!);
    expect(decoded).toEqual([{ text: 'https://tallix.example/welcome', format: 'QRCode' }]);
  });

  test('the contact screen lists the card and saves a vCard download', async ({ page }) => {
    await open(page, 'vcard');
    const contact = detail(page, 'contact');
    await expect(contact.getByText('Dr. Anna Berger', { exact: true })).toBeVisible();
    await expect(contact.locator('ion-item[button]')).toHaveText([
      '+49 170 1234567 (CELL)',
      '+49 30 1234567 (WORK)',
      '+49 30 7654321 (HOME)',
      'anna@berger.example (HOME)',
      'a.berger@tallix.example (WORK)',
    ]);
    // The web address row, a button too, shows first the host it opens.
    const webRow = contact.getByRole('button', {
      name: /^Opens\s*tallix\.example\s*https:\/\/tallix\.example$/,
    });
    await expect(webRow).toBeVisible();
    const download = page.waitForEvent('download');
    await contact.getByRole('button', { name: 'Save in contacts' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.vcf$/);
  });
});

test.describe('detail actions', () => {
  test('copy puts the text on the clipboard and shows the toast', async ({ page }) => {
    await open(page, 'call');
    await detail(page, 'call').getByRole('button', { name: 'Copy text' }).click();
    await expect(page.locator('ion-toast')).toContainText('Copied to clipboard.');
    expect((await boundaryCalls(page)).copied).toEqual(['+491701234']);
  });

  test('share hands the text, the subject and the picture to the share sheet', async ({ page }) => {
    await open(page, 'web');
    await expect(detail(page, 'web').locator('img[src^="data:image/png"]')).toBeVisible();
    await detail(page, 'web').getByRole('button', { name: 'Share code' }).click();
    await expect
      .poll(async () => (await boundaryCalls(page)).shared)
      .toEqual([
        {
          title: 'QR Code',
          text: 'https://tallix.example/welcome',
          files: [expect.objectContaining({ type: 'image/png' })],
        },
      ]);
  });

  test('call and write hand tel: and mailto: addresses to the phone', async ({ page }) => {
    await open(page, 'call');
    await detail(page, 'call').getByRole('button', { name: 'Call', exact: true }).click();
    await page.locator('page-qr-detail-call ion-back-button').click();
    await expect(detail(page, 'call')).toHaveCount(0);
    await open(page, 'email2');
    await detail(page, 'email').getByRole('button', { name: 'Write e mail' }).click();
    await expect
      .poll(async () => (await boundaryCalls(page)).opened.map(({ url }) => url))
      .toEqual(['tel:+491701234', 'mailto:anna@tallix.example']);
  });

  test('the raw-data view shows the whole card and shares its text alone', async ({ page }) => {
    await open(page, 'vcard');
    await detail(page, 'contact').getByRole('button', { name: 'Show raw data' }).click();
    const raw = page.locator('page-qr-raw-modal');
    await expect(raw.locator('pre')).toContainText('ORG:Tallix GmbH');
    await raw.getByRole('button', { name: 'Share text' }).click();
    await expect
      .poll(async () => (await boundaryCalls(page)).shared)
      .toEqual([{ title: undefined, text: expect.stringContaining('BEGIN:VCARD'), files: [] }]);
    await page.screenshot({ path: test.info().outputPath('raw.png') });
    await raw.getByRole('button', { name: 'Close' }).click();
    await expect(raw).toHaveCount(0);
  });
});
