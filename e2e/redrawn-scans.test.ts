import { expect, Locator, Page, test } from '@playwright/test';
import { openWithScans, reopenScan } from './reopened-scans';
import { decodePicture } from './decode-picture';

// A scan reopened from the history is drawn again as the symbology it was scanned in, so that
// "Share code" shares the code that was scanned.
const scans = [
  { format: 'DATA_MATRIX', text: 'Tallix Data Matrix 4711', read: 'DataMatrix' },
  { format: 'PDF_417', text: 'Tallix PDF417 ticket', read: 'PDF417' },
  { format: 'AZTEC', text: 'Tallix Aztec boarding pass', read: 'Aztec' },
  { format: 'CODE_93', text: 'TALLIX-93', read: 'Code93' },
  { format: 'CODABAR', text: 'A40156B', read: 'Codabar' },
  // zxing reports a UPC-E code by its 13-digit expansion.
  { format: 'UPC_E', text: '01245714', read: 'UPCE', reads: '0012100004574' },
];

async function reopenedPicture(page: Page, text: string, format: string): Promise<Locator> {
  await openWithScans(page, { text, format });
  await reopenScan(page);
  const picture = page.locator('img.barcode-image');
  await expect(picture).toBeVisible();
  return picture;
}

for (const { format, text, read, reads = text } of scans) {
  test(`a scanned ${format} code is drawn again as ${read}`, async ({ page }) => {
    const picture = await reopenedPicture(page, text, format);
    const decoded = await decodePicture((await picture.getAttribute('src'))!);
    expect(decoded).toEqual([{ text: reads, format: read }]);
    await expect(page.locator('.default-barcode-note')).toHaveCount(0);
  });
}

test('a symbology without a drawing of its own is drawn as CODE 128, and the screen says so', async ({
  page,
}) => {
  const picture = await reopenedPicture(page, 'Tallix MaxiCode', 'MAXI_CODE');
  const decoded = await decodePicture((await picture.getAttribute('src'))!);
  expect(decoded).toEqual([{ text: 'Tallix MaxiCode', format: 'Code128' }]);
  await expect(page.locator('.default-barcode-note')).toHaveText(
    'This code type cannot be drawn: the picture shows the text as CODE 128.',
  );
});
