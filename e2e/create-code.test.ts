import { expect, Locator, Page, test } from '@playwright/test';
import sharp from 'sharp';
import { ADS_EDITION_URL } from '../playwright.config';
import { BUILD_SETTINGS } from '../src/app/build-settings';
import { boundaryCalls, consoleLines, recordBrowserBoundary, storedText } from './browser-boundary';
import { barModules, CanvasPixels, canvasPixels, readBars, readCodes } from './drawn-codes';

const createScreen = (page: Page) => page.locator('page-create-code');
const textField = (page: Page) =>
  createScreen(page).locator('.code-text textarea, .code-text input');
const area = (page: Page, name: 'qr' | 'picture-qr' | 'barcode') =>
  createScreen(page).locator(`.${name}-area`);
/** The canvases with a code on them; an emptied one has no size, so it is not visible. */
const drawnCodes = (page: Page) => createScreen(page).locator('canvas:visible');
const errorLine = (page: Page) => createScreen(page).locator('.invalid-input');
const shareButton = (page: Page) => createScreen(page).locator('ion-fab-button');

async function openCreateTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Create' }).click();
  await expect(createScreen(page).locator('ion-title')).toHaveText('Create code');
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page
    .locator('ion-select-popover')
    .getByRole('radio', { name: option, exact: true })
    .click();
  await expect(select).toContainText(option);
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

const codeTypeSelect = (page: Page) => createScreen(page).locator('.code-type-select');
const levelSelect = (page: Page) => createScreen(page).locator('.level-select');

async function choosePaletteColor(page: Page, color: string): Promise<void> {
  await createScreen(page).locator('ion-item', { hasText: 'Color' }).click();
  await page.locator('page-color-popover').getByRole('button', { name: color }).click();
  await expect(page.locator('page-color-popover')).toHaveCount(0);
}

async function readDrawnCode(codeArea: Locator) {
  await expect(codeArea.locator('canvas')).toBeVisible();
  return readCodes(await canvasPixels(codeArea));
}

function rgbOf(color: string): number[] {
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
}

/** The colours of a picture's pixels and how many pixels have each, as "r,g,b" texts. */
function colorCounts({ data }: CanvasPixels): Map<string, number> {
  const counts = new Map<string, number>();
  for (let index = 0; index < data.length; index += 4) {
    const key = `${data[index]},${data[index + 1]},${data[index + 2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** A photo-like picture, wider than high: soft coloured blobs under grain. */
async function photoFile(path: string): Promise<string> {
  const [width, height] = [800, 600];
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 11;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const grain = (random() - 0.5) * 70;
      const wave = Math.sin(x / 70) * Math.cos(y / 55);
      pixels.set(
        [120 + 110 * wave + grain, (y / height) * 200 + grain, 255 - (x / width) * 200 + grain].map(
          (channel) => Math.max(0, Math.min(255, channel)),
        ),
        (y * width + x) * 3,
      );
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .png()
    .toFile(path);
  return path;
}

test.beforeEach(async ({ page }) => {
  await recordBrowserBoundary(page);
  await page.goto('/');
  await openCreateTab(page);
});

test.describe('create code: QR codes', () => {
  test('the empty screen draws nothing; a typed text shows its QR code; emptying removes it', async ({
    page,
  }) => {
    await expect(shareButton(page)).toHaveClass(/fab-button-disabled/);
    await expect(drawnCodes(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('empty.png') });

    await textField(page).fill('https://tallix.example/created');
    expect(await readDrawnCode(area(page, 'qr'))).toEqual([
      { text: 'https://tallix.example/created', format: 'QRCode', ecLevel: 'M' },
    ]);
    await expect(shareButton(page)).not.toHaveClass(/fab-button-disabled/);
    await expect(errorLine(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('qr.png') });

    await textField(page).fill('');
    await expect(drawnCodes(page)).toHaveCount(0);
    await expect(shareButton(page)).toHaveClass(/fab-button-disabled/);
  });

  test('a QR code in a palette colour decodes at each correct level', async ({ page }) => {
    await choosePaletteColor(page, '#22832a');
    await expect(createScreen(page).locator('.color-swatch')).toHaveCSS(
      'background-color',
      'rgb(34, 131, 42)',
    );
    const text = 'Grüße aus Tallix: 0123456789';
    await textField(page).fill(text);
    for (const [label, level] of [
      ['< 7% Damage (L)', 'L'],
      ['< 15% Damage (M)', 'M'],
      ['< 25% Damage (Q)', 'Q'],
      ['< 30% Damage (H)', 'H'],
    ]) {
      await choose(page, levelSelect(page), label);
      const pixels = await canvasPixels(area(page, 'qr'));
      expect(await readCodes(pixels)).toEqual([{ text, format: 'QRCode', ecLevel: level }]);
      expect([...colorCounts(pixels).keys()].sort()).toEqual(['255,255,255', '34,131,42']);
    }
  });

  test('a text the QR code cannot hold at the chosen level says so in the error line', async ({
    page,
  }) => {
    await choose(page, levelSelect(page), '< 30% Damage (H)');
    const text = 'Tallix, 2 000 characters. '.repeat(80).slice(0, 2000);
    await textField(page).fill(text);
    await expect(errorLine(page)).toHaveText(
      'ERROR: Can not generate qr code. Text is too long for correct level H.',
    );
    await expect(drawnCodes(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('error.png') });

    await choose(page, levelSelect(page), '< 7% Damage (L)');
    await expect(errorLine(page)).toHaveCount(0);
    expect(await readDrawnCode(area(page, 'qr'))).toEqual([
      { text, format: 'QRCode', ecLevel: 'L' },
    ]);
  });

  test('over the default picture and over a photo from the gallery, the QR code decodes in the picture colours', async ({
    page,
  }) => {
    const text = 'https://tallix.example/over-a-picture';
    await textField(page).fill(text);
    await createScreen(page).locator('ion-toggle').click();
    await expect(createScreen(page).locator('ion-item', { hasText: 'Correct-Level' })).toHaveCount(
      0,
    );
    await expect(createScreen(page).locator('ion-item', { hasText: 'Color' })).toHaveCount(0);
    await expect(area(page, 'qr')).toBeHidden();
    const overDefault = await canvasPixels(area(page, 'picture-qr'));
    expect(await readCodes(overDefault)).toEqual([{ text, format: 'QRCode', ecLevel: 'H' }]);
    expect(colorCounts(overDefault).size).toBeGreaterThan(500);
    await page.screenshot({ path: test.info().outputPath('picture-qr.png') });

    const photo = await photoFile(test.info().outputPath('photo.png'));
    const chooser = page.waitForEvent('filechooser');
    await createScreen(page).getByRole('button', { name: 'Image choose image' }).click();
    // Picked at once, before the chooser has finished opening: it still closes with the picture.
    await (await chooser).setFiles(photo);
    await expect
      .poll(async () => colorCounts(await canvasPixels(area(page, 'picture-qr'))).size)
      .toBeGreaterThan(5 * colorCounts(overDefault).size);
    expect(await readCodes(await canvasPixels(area(page, 'picture-qr')))).toEqual([
      { text, format: 'QRCode', ecLevel: 'H' },
    ]);
    await page.screenshot({ path: test.info().outputPath('photo-qr-screen.png') });
  });
});

test.describe('create code: barcodes', () => {
  // Code type and text; what reads it (zxing-cpp's format, or our own bar reader), and what
  // zxing-cpp reads where it differs from the text.
  const barcodes: {
    label: string;
    text: string;
    read: string | ['EAN2' | 'EAN5' | 'MSI' | 'PHARMACODE'];
    reads?: string;
  }[] = [
    { label: 'CODE 39', text: 'TALLIX-39', read: 'Code39' },
    { label: 'CODE 128 A', text: 'TALLIX 128A', read: 'Code128' },
    { label: 'CODE 128 B', text: 'Tallix 128b', read: 'Code128' },
    { label: 'CODE 128 C', text: '12345678', read: 'Code128' },
    { label: 'EAN 2', text: '53', read: ['EAN2'] },
    { label: 'EAN 5', text: '52495', read: ['EAN5'] },
    { label: 'EAN 8', text: '96385074', read: 'EAN8' },
    { label: 'EAN 13', text: '5901234123457', read: 'EAN13' },
    // zxing-cpp gives a UPC-A code as the EAN-13 code it equals.
    { label: 'UPC', text: '036000291452', read: 'UPCA', reads: '0036000291452' },
    { label: 'ITF 14', text: '15400141288763', read: 'ITF' },
    { label: 'MSI', text: '8052', read: ['MSI'] },
    { label: 'Pharmacode', text: '1234', read: ['PHARMACODE'] },
    // The renderer frames a text of digits with the start and stop character A.
    { label: 'Codabar', text: '1234-5678', read: 'Codabar', reads: 'A1234-5678A' },
  ];

  for (const { label, text, read, reads = text } of barcodes) {
    test(`a ${label} barcode of ${text} decodes back to its text`, async ({ page }) => {
      await choose(page, codeTypeSelect(page), label);
      await textField(page).fill(text);
      await expect(area(page, 'barcode').locator('canvas')).toBeVisible();
      const pixels = await canvasPixels(area(page, 'barcode'));
      if (typeof read === 'string') {
        expect(await readCodes(pixels, [read])).toEqual([{ text: reads, format: read }]);
      } else {
        expect(readBars(read[0], barModules(pixels))).toBe(text);
      }
    });
  }

  test('from a QR code over a picture to EAN 13: the rows change, the text stays, the error line tells why, then the barcode', async ({
    page,
  }) => {
    await textField(page).fill('Tallix');
    await createScreen(page).locator('ion-toggle').click();
    await expect(area(page, 'picture-qr').locator('canvas')).toBeVisible();

    await choose(page, codeTypeSelect(page), 'EAN 13');
    await expect(createScreen(page).locator('ion-toggle')).toHaveCount(0);
    await expect(
      createScreen(page).getByRole('button', { name: 'Image choose image' }),
    ).toHaveCount(0);
    await expect(createScreen(page).locator('ion-item', { hasText: 'Color' })).toBeVisible();
    await expect(createScreen(page).locator('.code-text input')).toHaveAttribute(
      'inputmode',
      'numeric',
    );
    await expect(createScreen(page).locator('.code-text textarea')).toHaveCount(0);
    await expect(textField(page)).toHaveValue('Tallix');
    await expect(errorLine(page)).toHaveText('ERROR: "Tallix" is not a valid input for EAN13');
    await expect(drawnCodes(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('barcode-error.png') });

    // Typed over a selection, a text longer than the old one would be cut to the field's room.
    await textField(page).clear();
    await textField(page).fill('5901234123457');
    await expect(errorLine(page)).toHaveCount(0);
    expect(await readDrawnCode(area(page, 'barcode'))).toEqual([
      { text: '5901234123457', format: 'EAN13' },
    ]);
    await page.screenshot({ path: test.info().outputPath('barcode.png') });
  });

  test('each code type gets its own length bounds, whichever type came before', async ({
    page,
  }) => {
    for (const [type, length] of [
      ['EAN 2', '2'],
      ['EAN 5', '5'],
      ['EAN 2', '2'],
    ]) {
      await choose(page, codeTypeSelect(page), type);
      await expect(textField(page)).toHaveAttribute('minlength', length);
      await expect(textField(page)).toHaveAttribute('maxlength', length);
    }
  });
});

test.describe('create code: colour, sharing', () => {
  test('a chosen palette colour is in the stored settings at once and comes back after a reload', async ({
    page,
  }) => {
    await choosePaletteColor(page, '#ee6600');
    await expect
      .poll(async () => JSON.parse((await storedText(page, 'settings')) ?? '{}').color)
      .toBe('#ee6600');

    await page.reload();
    await openCreateTab(page);
    await expect(createScreen(page).locator('.color-swatch')).toHaveCSS(
      'background-color',
      'rgb(238, 102, 0)',
    );
    await choose(page, codeTypeSelect(page), 'CODE 128 B');
    await textField(page).fill('orange bars');
    await expect(area(page, 'barcode').locator('canvas')).toBeVisible();
    const colors = colorCounts(await canvasPixels(area(page, 'barcode')));
    expect(colors.get(rgbOf('#ee6600').join())).toBeGreaterThan(1000);
  });

  test('own colour in the ad-supported edition opens the upsell alert', async ({ page }) => {
    await page.goto(ADS_EDITION_URL);
    await openCreateTab(page);
    await createScreen(page).locator('ion-item', { hasText: 'Color' }).click();
    await page.locator('page-color-popover ion-checkbox').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('PLATINUM Version');
    await expect(alert.locator('.alert-message')).toHaveText(
      'This function is only in the PLATINUM App available. Download now the PLATINUM App.',
    );
  });

  test('share sends the text with the line about the app; only the first share asks for an interstitial', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const interstitials = () => lines.filter((line) => line.startsWith('Ads prepareInterstitial'));
    // Only the ad-supported edition has interstitials to ask for.
    await page.goto(ADS_EDITION_URL);
    await openCreateTab(page);
    await textField(page).fill('abc');
    await expect(area(page, 'qr').locator('canvas')).toBeVisible();
    await shareButton(page).click();
    const message = `abc - Generated by Android Tallix ${BUILD_SETTINGS.storePageLink}`;
    await expect
      .poll(async () => (await boundaryCalls(page)).shared)
      .toEqual([
        {
          title: 'QR Code',
          text: message,
          files: [expect.objectContaining({ type: 'image/png', size: expect.any(Number) })],
        },
      ]);
    await expect.poll(interstitials).toHaveLength(1);

    await shareButton(page).click();
    await expect.poll(async () => (await boundaryCalls(page)).shared).toHaveLength(2);
    await expect.poll(() => lines.filter((line) => line === 'Sharing successful')).toHaveLength(2);
    expect(interstitials()).toHaveLength(1);
  });
});
