import { expect, test } from '@playwright/test';
import { openWithScans, reopenScan } from './reopened-scans';

// A desktop browser without a share sheet: the text goes to the clipboard, the picture into the
// downloads, and the user is told so.
test.use({ viewport: { width: 1280, height: 800 }, permissions: ['clipboard-write'] });

const SHARES = [
  {
    what: 'a QR code',
    scan: { text: 'https://tallix.example/share?a=1', format: 'QR_CODE' },
    screen: 'page-qr-detail-web',
    code: 'img[src^="data:image/png"]',
    clipboardRefuses: false,
    file: 'qr-code-https-tallix-example-share-a-1.png',
    told: 'Text copied. The picture is saved as a download.',
  },
  {
    what: 'a barcode',
    scan: { text: '4006381333931', format: 'EAN_13' },
    screen: 'page-qr-detail-text',
    code: 'img.barcode-image',
    clipboardRefuses: false,
    file: 'ean-13-4006381333931.png',
    told: 'Text copied. The picture is saved as a download.',
  },
  {
    what: 'a QR code while the clipboard refuses',
    scan: { text: 'https://tallix.example/refused', format: 'QR_CODE' },
    screen: 'page-qr-detail-web',
    code: 'img[src^="data:image/png"]',
    clipboardRefuses: true,
    file: 'qr-code-https-tallix-example-refused.png',
    told: 'The picture is saved as a download. The text could not be copied.',
  },
];

for (const { what, scan, screen, code, clipboardRefuses, file, told } of SHARES) {
  test(`share of ${what} on a desktop saves the picture under the code’s name and says where the text went`, async ({
    page,
  }) => {
    await page.addInitScript((refuses) => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
      if (refuses)
        Clipboard.prototype.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    }, clipboardRefuses);
    await openWithScans(page, scan);
    await reopenScan(page);
    const detail = page.locator(screen);
    await expect(detail.locator(code)).toBeVisible();

    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'Share code' }).click();
    expect((await download).suggestedFilename()).toBe(file);
    await expect(page.locator('ion-toast')).toContainText(told);
  });
}
