import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import JsBarcode from 'jsbarcode';
import sharp from 'sharp';
import type { FrameDecoder, FramePixels } from './frame-decoder';
import { zxingFrameDecoder } from './zxing-frame-decoder';

// zxing-cpp's sample images, kept beside the repository.
const SAMPLES = resolve(process.cwd(), '../shared/zxing-blackbox');

async function pixelsOf(image: string): Promise<FramePixels> {
  const { data, info } = await sharp(join(SAMPLES, image))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: new Uint8ClampedArray(data), width: info.width, height: info.height };
}

const loadDecoder = () =>
  zxingFrameDecoder({
    binary: new Uint8Array(
      readFileSync(resolve(process.cwd(), 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')),
    ).buffer,
  });

/** A 640x480 frame of light paper with a clean barcode of `text` 80 px high, its middle at `y`. */
function barcodeFrame(text: string, format: string, y: number): FramePixels {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, text, { format });
  const bars = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  const [width, height, barWidth] = [640, 480, 3];
  const left = Math.floor((width - bars.length * barWidth) / 2);
  const data = new Uint8ClampedArray(width * height * 4).fill(230);
  for (let row = y - 40; row < y + 40; row++) {
    for (let x = 0; x < bars.length * barWidth; x++) {
      if (bars[Math.floor(x / barWidth)] === '1')
        data.fill(30, (row * width + left + x) * 4, (row * width + left + x) * 4 + 3);
    }
  }
  return { data, width, height };
}

describe('zxingFrameDecoder, 1-D codes anywhere in the frame', () => {
  let decode: FrameDecoder;
  beforeAll(async () => {
    decode = await loadDecoder();
  });

  // The quick look scans a band round the middle row only; codes 91 px and more off it were missed.
  it.each([
    ['EAN13', '4006381333931', 'EAN_13', 240],
    ['EAN13', '4006381333931', 'EAN_13', 45],
    ['EAN13', '4006381333931', 'EAN_13', 140],
    ['CODE128', 'TALLIX-128', 'CODE_128', 100],
    ['CODE39', 'TALLIX', 'CODE_39', 420],
    ['EAN8', '96385074', 'EAN_8', 380],
    ['ITF', '12345678901231', 'ITF', 60],
  ])('reads a %s code of %s (%s) whose middle is at row %i', async (format, text, name, y) => {
    expect(await decode(barcodeFrame(text, format, y))).toEqual({ text, format: name });
  });
});

const expectedText = (image: string) =>
  readFileSync(join(SAMPLES, image.replace(/\.\w+$/, '.txt')), 'utf8');

describe.skipIf(!existsSync(SAMPLES))('zxingFrameDecoder', () => {
  let decode: FrameDecoder;

  beforeAll(async () => {
    decode = await loadDecoder();
  });

  it.each([
    ['qrcode-1/1.webp', 'QR_CODE'],
    ['qrcode-2/qr-inv-1.webp', 'QR_CODE'], // light modules on dark
    ['ean8-1/1.png', 'EAN_8'],
    ['code128-1/1.png', 'CODE_128'],
    ['codabar-1/01.webp', 'CODABAR'],
    ['code39-1/pzn-1.png', 'PZN'], // a Code 39 variant that Code 39 would draw otherwise
  ])('reads %s as %s with its text', async (image, format) => {
    expect(await decode(await pixelsOf(image))).toEqual({ text: expectedText(image), format });
  });

  // zxing-cpp gives both in their 13-digit EAN-13 form; the native scanners give 12 and 8 digits.
  it.each([
    ['ean13-1/#526.webp', { text: '8886316200561', format: 'EAN_13' }],
    ['upca-1/2.webp', { text: '036602301467', format: 'UPC_A' }],
    ['upce-1/1.png', { text: '01234565', format: 'UPC_E' }],
  ])('reads %s in the form of the native scanners', async (image, expected) => {
    expect(await decode(await pixelsOf(image))).toEqual(expected);
  });

  it.each(['falsepositives-1/#245.png', 'falsepositives-2/01.webp', 'falsepositives-2/05.webp'])(
    'reads nothing in the photo %s',
    async (image) => {
      expect(await decode(await pixelsOf(image))).toBeUndefined();
    },
  );

  it.each([
    ['1x1', 1, 1],
    ['blank 640x480', 640, 480],
  ])('reads nothing in a %s frame', async (_, width, height) => {
    expect(
      await decode({ data: new Uint8ClampedArray(width * height * 4), width, height }),
    ).toBeUndefined();
  });
});
