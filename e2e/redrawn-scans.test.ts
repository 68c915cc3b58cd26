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
  // Variants that zxing reads as such.
  { format: 'MICRO_QR_CODE', text: 'Tallix', read: 'MicroQRCode' },
  { format: 'RMQR_CODE', text: 'https://tallix.example/rmqr', read: 'RMQRCode' },
  { format: 'MICRO_PDF_417', text: 'Tallix MicroPDF417', read: 'MicroPDF417' },
  { format: 'PZN', text: '-12345678', read: 'PZN' },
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
    await expect(page.locator('.drawn-instead-note')).toHaveCount(0);
  });
}

// A symbology no writer knows is drawn as its family where it has one, else as CODE 128.
const fallbacks = [
  {
    format: 'MAXI_CODE',
    text: 'Tallix MaxiCode',
    read: 'Code128',
    note: 'This code type cannot be drawn: the picture shows the text as CODE 128.',
  },
  {
    // Code 32 writes its number in base 32: the Code 39 of the text is another code.
    format: 'CODE_32',
    text: 'A123456788',
    read: 'Code39',
    note: 'This code type cannot be drawn: the picture shows the text as Code 39.',
  },
];

for (const { format, text, read, note } of fallbacks) {
  test(`a scanned ${format} code is drawn as ${read}, and the screen says so`, async ({ page }) => {
    const picture = await reopenedPicture(page, text, format);
    const decoded = await decodePicture((await picture.getAttribute('src'))!);
    expect(decoded).toEqual([{ text, format: read }]);
    await expect(page.locator('.drawn-instead-note')).toHaveText(note);
  });
}
