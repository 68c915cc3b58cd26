import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

const expectedText = (image: string) =>
  readFileSync(join(SAMPLES, image.replace(/\.\w+$/, '.txt')), 'utf8');

describe.skipIf(!existsSync(SAMPLES))('zxingFrameDecoder', () => {
  let decode: FrameDecoder;

  beforeAll(async () => {
    const wasm = readFileSync(
      resolve(process.cwd(), 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    );
    decode = await zxingFrameDecoder({ binary: new Uint8Array(wasm).buffer });
  });

  it.each([
    ['qrcode-1/1.webp', 'QR_CODE'],
    ['qrcode-2/qr-inv-1.webp', 'QR_CODE'], // light modules on dark
    ['ean8-1/1.png', 'EAN_8'],
    ['code128-1/1.png', 'CODE_128'],
    ['codabar-1/01.webp', 'CODABAR'],
    ['code39-1/pzn-1.png', 'CODE_39'], // a Code 39 variant is named as its family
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
