/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { QrLevel, qrCodeModules } from './qr-code-modules';
import { QrCodePaint, QrCodePixels, qrCodePixels } from './qr-code-pixels';

const DETAIL_SCREEN: QrCodePaint = { size: 512, border: 4, dark: '#000000', light: '#ffffff' };

beforeAll(async () => {
  const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  await prepareZXingModule({
    overrides: { wasmBinary: Uint8Array.from(wasm).buffer },
    fireImmediately: true,
  });
});

async function readBack(
  pixels: QrCodePixels,
): Promise<{ text: string; bytes: Uint8Array; level: string }> {
  const results = await readBarcodes({ ...pixels, colorSpace: 'srgb' }, { formats: ['QRCode'] });
  expect(results).toHaveLength(1);
  const [{ text, bytes, extra }] = results;
  return { text, bytes, level: JSON.parse(extra).ECLevel };
}

describe('a painted QR code reads back as its text', () => {
  const mixed = (length: number) =>
    'Tallix scans, keeps & shares codes; 0123456789. '.repeat(60).slice(0, length);

  it.each<[string, string, QrLevel]>([
    ['a web address at L', 'https://example.org/a?b=c', 'L'],
    ['a web address at M', 'https://example.org/a?b=c', 'M'],
    ['a web address at Q', 'https://example.org/a?b=c', 'Q'],
    ['a web address at H', 'https://example.org/a?b=c', 'H'],
    ['1 000 characters at Q', mixed(1000), 'Q'],
    // Version 40 at two pixels a module: the densest code a detail screen draws.
    ['1 663 bytes at Q', mixed(1663), 'Q'],
  ])('%s', async (_, text, level) => {
    const read = await readBack(qrCodePixels(qrCodeModules(text, level), DETAIL_SCREEN));
    expect([read.text, read.level]).toEqual([text, level]);
  });

  it('in UTF-8 when it leaves ASCII', async () => {
    const text = 'Grüße 東京 🚀';
    const read = await readBack(qrCodePixels(qrCodeModules(text, 'Q'), DETAIL_SCREEN));
    expect([...read.bytes]).toEqual([...new TextEncoder().encode(text)]);
    expect(read.text).toBe(text);
  });
});

describe('painting', () => {
  const DIAGONAL = [
    [true, false],
    [false, true],
  ];

  // 2 modules + 2 × 1 border = 4 modules of 2 pixels; the 3 pixels left over go 1 left, 2 right.
  const PICTURE = [
    '...........',
    '...........',
    '...........',
    '...##......',
    '...##......',
    '.....##....',
    '.....##....',
    '...........',
    '...........',
    '...........',
    '...........',
  ];

  function shapeOf(
    { data, width, height }: QrCodePixels,
    dark: number[],
    light: number[],
  ): string[] {
    const rows: string[] = [];
    for (let y = 0; y < height; y++) {
      let row = '';
      for (let x = 0; x < width; x++) {
        const pixel = [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
        row +=
          pixel.join() === [...dark, 255].join()
            ? '#'
            : pixel.join() === [...light, 255].join()
              ? '.'
              : '?';
      }
      rows.push(row);
    }
    return rows;
  }

  it.each([
    ['#006f9e', '#ABC', [0, 111, 158], [170, 187, 204]],
    // Texts the colour chooser lets through but no colour: drawn in black on white.
    ['abcd', 'x1a2b3c', [0, 0, 0], [255, 255, 255]],
  ])(
    'whole modules, centred, quiet zone and margin light: %s on %s',
    (dark, light, darkRgb, lightRgb) => {
      const pixels = qrCodePixels(DIAGONAL, { size: 11, border: 1, dark, light });
      expect(shapeOf(pixels, darkRgb, lightRgb)).toEqual(PICTURE);
    },
  );

  it('refuses a size below one pixel a module', () => {
    const version40 = Array.from({ length: 177 }, () => Array<boolean>(177).fill(false));
    expect(() => qrCodePixels(version40, { ...DETAIL_SCREEN, size: 184 })).toThrow(RangeError);
    expect(qrCodePixels(version40, { ...DETAIL_SCREEN, size: 185 }).width).toBe(185);
  });
});
