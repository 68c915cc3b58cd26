/*
 * Covers reading codes from pictures instead of the camera: chosen, pasted, dropped or taken from
 * the clipboard. Pictures are generated on the spot, handed to the page by one of these ways, and
 * judged by the detail screen and the stored history. Further tests cover large rotated photos,
 * pictures with several codes or none, drops outside the Scanner tab and a refused clipboard. No
 * fake camera is set up here, which the test of the missing camera relies on.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import {
  barcodePng,
  blankPng,
  qrCodeForPhoto,
  qrCodePng,
  sidewaysPhotoJpeg,
  threeCodesPng,
} from './code-pictures';
import { drop, dropIsCancelled, paste, PNG_FILE, type PictureFile } from './picture-hand-over';
import { storedHistory } from './scan-flow';

const pictureButton = (page: Page) => page.getByRole('button', { name: 'Scan an image' });
const detailText = (page: Page) => page.locator('page-qr-detail-web .content-text');

/** Chooses `png` in the file chooser that the scanner screen's picture button opens. */
async function choosePicture(
  page: Page,
  png: Buffer,
  opener = pictureButton(page),
  file = PNG_FILE,
) {
  // The chooser is awaited before the click that opens it, since an event fired earlier than the
  // wait would be lost.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ ...file, buffer: png });
}

/**
 * The history entry expected for a scan; the date is matched only by its shape, as in
 * `2025-01-15T`, because it depends on when the test runs.
 */
const entry = (text: string, format: string) => ({
  text,
  format,
  date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
});

/**
 * One signature for all ways of handing over a picture, so that the table below can pair any of
 * them with any encoding.
 */
type HandOver = (page: Page, picture: Buffer, file: PictureFile) => Promise<void>;
/**
 * `undefined` lets the default opener, the scanner screen's own button, take effect while the
 * file's name and type are still passed.
 */
const choose: HandOver = (page, picture, file) => choosePicture(page, picture, undefined, file);
const dropOnTab: HandOver = (page, picture, file) => drop(page, picture, 'page-home h1', file);

// The PNG as it is, or as a picture of another type the web app reads.
const asPng = async (png: Buffer) => png;
/**
 * Lossless, so the encoding itself cannot blur the code and be the cause of a failed read.
 */
const asWebp = (png: Buffer) => sharp(png).webp({ lossless: true }).toBuffer();
const asGif = (png: Buffer) => sharp(png).gif().toBuffer();
const WEBP_FILE: PictureFile = { name: 'code.webp', mimeType: 'image/webp' };
const GIF_FILE: PictureFile = { name: 'code.gif', mimeType: 'image/gif' };

/**
 * Each row holds the test's name, the last part of the address, the way of handing over, the
 * encoder and the file's name and type. Encoder and file type must agree, or the picture would be
 * announced as something it is not.
 */
const HAND_OVERS: [string, string, HandOver, (png: Buffer) => Promise<Buffer>, PictureFile][] = [
  ['a chosen picture', 'picked', choose, asPng, PNG_FILE],
  ['a pasted picture', 'pasted', paste, asPng, PNG_FILE],
  ['a picture dropped on the Scanner tab', 'dropped', dropOnTab, asPng, PNG_FILE],
  ['a chosen WebP picture', 'picked-webp', choose, asWebp, WEBP_FILE],
  ['a pasted GIF picture', 'pasted-gif', paste, asGif, GIF_FILE],
  ['a WebP picture dropped on the Scanner tab', 'dropped-webp', dropOnTab, asWebp, WEBP_FILE],
];

for (const [name, path, handOver, encode, file] of HAND_OVERS) {
  test(`${name} with one QR code lands on its detail screen with its history entry`, async ({
    page,
  }) => {
    const address = `https://tallix.example/${path}`;
    await page.goto('/');
    // Pasting and dropping do not wait for a button as choosing does, so the screen must be ready
    // first.
    await expect(pictureButton(page)).toBeVisible();
    await handOver(page, await encode(await qrCodePng(address)), file);
    await expect(detailText(page)).toContainText(address);
    // Comparing the whole list also proves that the picture was stored once and not twice.
    await expect.poll(() => storedHistory(page)).toEqual([entry(address, 'QR_CODE')]);
  });
}

test('a sideways 12 MP phone photo with a small code off its middle is read', async ({ page }) => {
  await page.goto('/');
  await choosePicture(
    page,
    await sidewaysPhotoJpeg(await qrCodeForPhoto('https://tallix.example/photo')),
    undefined,
    {
      name: 'IMG_0001.JPG',
      mimeType: 'image/jpeg',
    },
  );
  await expect(detailText(page)).toContainText('https://tallix.example/photo');
});

/** The sizes the decoder worker reports having read pictures at, recorded from its replies. */
async function recordPictureReadingSizes(page: Page): Promise<() => Promise<unknown[]>> {
  // An init script runs before the page's own scripts, so `Worker` is replaced before the app can
  // start its decoder. Call this before `page.goto`, or the worker already running would go
  // unrecorded.
  await page.addInitScript(() => {
    const sizes: unknown[] = [];
    Object.assign(window, { pictureReadingSizes: sizes });
    // The subclass keeps the real worker's behaviour and only listens in, so the app gets its
    // replies unchanged.
    window.Worker = class extends Worker {
      constructor(...start: ConstructorParameters<typeof Worker>) {
        super(...start);
        this.addEventListener(
          'message',
          ({ data }: MessageEvent<{ kind: string; size?: unknown }>) => {
            // Other kinds of message are passed over; only finished picture readings carry a size
            // that counts here.
            if (data.kind === 'pictureDecoded') sizes.push(data.size);
          },
        );
      }
    };
  });
  // Hands back a reader instead of the sizes, because they exist only after a picture has been
  // read. The list lives in the page and is fetched anew on each call.
  return () =>
    page.evaluate(
      () => (window as unknown as { pictureReadingSizes: unknown[] }).pictureReadingSizes,
    );
}

// A barcode reads turned any way, so the size tells whether the photo was turned upright.
for (const orientation of [6, 8] as const) {
  // Orientations 6 and 8 are the two quarter turns, one each way, so both must end in the same
  // upright size.
  test(`a 12 MP portrait photo of a barcode stored sideways (EXIF orientation ${orientation}) is read upright`, async ({
    page,
  }) => {
    const readingSizes = await recordPictureReadingSizes(page);
    await page.goto('/');
    const photo = await sidewaysPhotoJpeg(await barcodePng('4006381333931', 'EAN13'), orientation);
    await choosePicture(page, photo, undefined, { name: 'IMG_0002.JPG', mimeType: 'image/jpeg' });
    await expect(page.locator('page-qr-detail-text')).toContainText('4006381333931');
    // Width below height shows the photo was turned: unturned it would be read at 2048 by 1536.
    // The single element also means that one reading was enough.
    expect(await readingSizes()).toEqual([{ width: 1536, height: 2048 }]);
  });
}

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('a picture with three codes opens the chooser, and the chosen code is stored', async ({
      page,
    }) => {
      await page.goto('/');
      // Two QR codes and one EAN-13 barcode, so the chooser has to list different formats side by
      // side.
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
      // Only the chosen code is stored; the other two leave no entry.
      await expect.poll(() => storedHistory(page)).toEqual([entry('second code', 'QR_CODE')]);
    });
  });
}

test('a picture without a code says so and stores nothing', async ({ page }) => {
  await page.goto('/');
  await choosePicture(page, await blankPng());
  await expect(page.locator('ion-toast')).toContainText('No code was found in the picture.');
  // Read once, without polling, which is sound only because the toast has already shown that the
  // reading ended.
  expect(await storedHistory(page)).toEqual([]);
});

test('where no camera is found, the scanner view offers a picture instead', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  const view = page.getByRole('dialog', { name: 'Scan a code' });
  await expect(view).toContainText('No camera was found on this device.');
  // The opener is looked up inside the dialog, since the scanner screen has a button of the same
  // name.
  await choosePicture(
    page,
    await qrCodePng('https://tallix.example/instead'),
    view.getByRole('button', { name: 'Scan an image' }),
  );
  // The scanner view has to close by itself once the picture is read, or it would lie over the
  // detail screen.
  await expect(view).toHaveCount(0);
  await expect(detailText(page)).toContainText('https://tallix.example/instead');
});

// A file may be dropped only on the Scanner tab itself.
const ELSEWHERE: [string, (page: Page) => Promise<void>, string][] = [
  [
    'on another tab',
    async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
      await expect(page.locator('page-settings ion-title')).toBeVisible();
    },
    'page-settings ion-content',
  ],
  [
    'over the code chooser',
    async (page) => {
      // The drop must land while the chooser is open, so the helper waits for its three rows.
      await choosePicture(page, await threeCodesPng(['one', 'two', '4006381333931']));
      await expect(page.locator('page-code-chooser ion-item')).toHaveCount(3);
    },
    'page-code-chooser ion-content',
  ],
];

for (const [where, goThere, target] of ELSEWHERE) {
  test(`a picture dropped ${where} leaves the app in place and is not read`, async ({ page }) => {
    await page.goto('/');
    await goThere(page);
    // Taken after `goThere`, as the way there may change the address; the later comparison then
    // concerns the drop alone.
    const address = page.url();
    const png = await qrCodePng('https://tallix.example/elsewhere');
    // A browser's default for a dropped file is to open it in place of the page, so the app has to
    // cancel the events even where it does not want the picture.
    expect(await dropIsCancelled(page, png, target)).toEqual([true, true]);
    await expect(page.locator(target)).toBeVisible();
    expect(page.url()).toBe(address);
    expect(await storedHistory(page)).toEqual([]);
  });
}

test.describe('the clipboard’s picture, without a keyboard', () => {
  const pasteButton = (page: Page) => page.getByRole('button', { name: 'Paste image' });

  /** Puts `parts` on the system clipboard as one item, as copying a picture in another app does. */
  async function copyToClipboard(page: Page, parts: Record<string, string>): Promise<void> {
    // Arguments to `evaluate` are serialized, so the bytes travel as base64 text and are turned
    // back into blobs inside the page.
    await page.evaluate(async (base64Parts) => {
      const blobs = Object.entries(base64Parts).map(([type, base64]) => [
        type,
        new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type }),
      ]);
      // All parts go into one `ClipboardItem`: they are forms of the same content under different
      // types, not separate items.
      await navigator.clipboard.write([new ClipboardItem(Object.fromEntries(blobs))]);
    }, parts);
  }

  test('a picture on the clipboard lands on its detail screen with its history entry', async ({
    page,
    context,
  }) => {
    // Reading serves the app, writing serves `copyToClipboard`; headless or not, the test cannot
    // answer a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    const address = 'https://tallix.example/clipboard';
    await copyToClipboard(page, { 'image/png': (await qrCodePng(address)).toString('base64') });
    await pasteButton(page).click();
    await expect(detailText(page)).toContainText(address);
    await expect.poll(() => storedHistory(page)).toEqual([entry(address, 'QR_CODE')]);
  });

  test('a clipboard without a picture says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    // The clipboard is filled with text rather than left empty, so this covers content of the
    // wrong type.
    await copyToClipboard(page, { 'text/plain': Buffer.from('just text').toString('base64') });
    await pasteButton(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'There is no picture on the clipboard. Copy a picture first.',
    );
    expect(await storedHistory(page)).toEqual([]);
  });

  test('a refused clipboard says how to allow it', async ({ page, context }) => {
    // An empty list grants nothing, so the app's attempt to read the clipboard is turned down.
    await context.grantPermissions([]);
    await page.goto('/');
    await pasteButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Access to the clipboard was refused.');
  });
});
