/*
 * Scans a contact card that lacks a formatted name, then checks the fields on screen and the file
 * saved from them.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton } from './scan-flow';

/**
 * Lines are joined with a bare `\n`, and the doubled backslash puts one escaping backslash before
 * the comma, which the screen must drop.
 */
const card = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Doe;John',
  'ORG:Example\\, Inc.',
  'TEL:+1234567890',
  'EMAIL:john@example.com',
  'END:VCARD',
].join('\n');
test.use({ launchOptions: launchWith(cameraShowingQrCode('payload-vcard', card)) });

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
});

test.describe('a contact card as a typical generator writes it', () => {
  test('shows and saves its name, number and e-mail address', async ({ page }) => {
    await scanButton(page).click();
    const contact = page.locator('page-qr-detail-contact');
    await expect(contact.locator('page-contact-card-section ion-item')).toHaveText([
      'John Doe',
      'Example, Inc.',
      '+1234567890',
      'john@example.com',
    ]);
    // The wait is set up before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await contact.getByRole('button', { name: 'Save in contacts' }).click();
    const saved = await readFile((await (await download).path())!, 'utf8');
    // The saved card gains `FN` built from `N`, pads `N` to five parts and ends each line with
    // CRLF, hence the empty last element.
    expect(saved.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:John Doe',
      'N:Doe;John;;;',
      'ORG:Example\\, Inc.',
      'TEL:+1234567890',
      'EMAIL:john@example.com',
      'END:VCARD',
      '',
    ]);
  });
});
