import { expect, type Page, test } from '@playwright/test';
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import { blankPng, qrCodePng, sidewaysPhotoJpeg, threeCodesPng } from './code-pictures';
import { drop, paste } from './picture-hand-over';
import { storedHistory } from './scan-flow';

const pictureButton = (page: Page) => page.getByRole('button', { name: 'Scan an image' });
const detailText = (page: Page) => page.locator('page-qr-detail-web .content-text');

/** Chooses `png` in the file chooser that the scanner screen's picture button opens. */
async function choosePicture(
  page: Page,
  png: Buffer,
  opener = pictureButton(page),
  file = { name: 'code.png', mimeType: 'image/png' },
) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ ...file, buffer: png });
}

const entry = (text: string, format: string) => ({
  text,
  format,
  date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
});

const HAND_OVERS: [string, string, (page: Page, png: Buffer) => Promise<void>][] = [
  ['a chosen picture', 'picked', (page, png) => choosePicture(page, png)],
  ['a pasted picture', 'pasted', paste],
  [
    'a picture dropped on the Scanner tab',
    'dropped',
    (page, png) => drop(page, png, 'page-home h1'),
  ],
];

for (const [name, path, handOver] of HAND_OVERS) {
  test(`${name} with one QR code lands on its detail screen with its history entry`, async ({
    page,
  }) => {
    const address = `https://tallix.example/${path}`;
    await page.goto('/');
    await expect(pictureButton(page)).toBeVisible();
    await handOver(page, await qrCodePng(address));
    await expect(detailText(page)).toContainText(address);
    await expect.poll(() => storedHistory(page)).toEqual([entry(address, 'QR_CODE')]);
  });
}

test('a sideways 12 MP phone photo with a small code off its middle is read', async ({ page }) => {
  await page.goto('/');
  await choosePicture(page, await sidewaysPhotoJpeg('https://tallix.example/photo'), undefined, {
    name: 'IMG_0001.JPG',
    mimeType: 'image/jpeg',
  });
  await expect(detailText(page)).toContainText('https://tallix.example/photo');
});

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('a picture with three codes opens the chooser, and the chosen code is stored', async ({
      page,
    }) => {
      await page.goto('/');
      await choosePicture(
        page,
        await threeCodesPng(['https://tallix.example/one', 'second code', '4006381333931']),
      );
      await expect(page.getByRole('dialog', { name: 'Choose a code' })).toBeVisible();
      const chooser = page.locator('page-code-chooser');
      const rows = chooser.locator('ion-item');
      await expect(rows).toHaveCount(3);
      await expect(chooser).toContainText('https://tallix.example/one');
      await expect(chooser).toContainText('EAN-13');
      await expectNoSeriousViolations(page, 'the code chooser');
      await rows.filter({ hasText: 'second code' }).click();
      await expect(page.locator('page-qr-detail-text')).toContainText('second code');
      await expect.poll(() => storedHistory(page)).toEqual([entry('second code', 'QR_CODE')]);
    });
  });
}

test('a picture without a code says so and stores nothing', async ({ page }) => {
  await page.goto('/');
  await choosePicture(page, await blankPng());
  await expect(page.locator('ion-toast')).toContainText('No code was found in the picture.');
  expect(await storedHistory(page)).toEqual([]);
});

test('where no camera is found, the scanner view offers a picture instead', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  const view = page.getByRole('dialog', { name: 'Scan a code' });
  await expect(view).toContainText('No camera was found on this device.');
  await choosePicture(
    page,
    await qrCodePng('https://tallix.example/instead'),
    view.getByRole('button', { name: 'Scan an image' }),
  );
  await expect(view).toHaveCount(0);
  await expect(detailText(page)).toContainText('https://tallix.example/instead');
});
