/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { QrCodeTooLong } from './qr-code-modules';
import { pictureQrCode, qrCodeOverPicture } from './qr-code-over-picture';
import type { QrCodePixels } from './qr-code-pixels';

beforeAll(async () => {
  const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  await prepareZXingModule({
    overrides: { wasmBinary: Uint8Array.from(wasm).buffer },
    fireImmediately: true,
  });
});

type Rgb = [number, number, number];

function pictureOf(size: number, colorAt: (x: number, y: number) => Rgb): QrCodePixels {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      data.set([...colorAt(x, y), 255], (y * size + x) * 4);
    }
  }
  return { data, width: size, height: size };
}

/** A repeatable stream of numbers from 0 to 1, so that a failing picture can be drawn again. */
function randomNumbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Noise over large soft blobs from black to white in strong colours, as a photo has them. */
function photoLike(size: number): QrCodePixels {
  const random = randomNumbers(7);
  const blobs = Array.from({ length: 12 }, () => ({
    x: random() * size,
    y: random() * size,
    radius: (0.1 + random() * 0.3) * size,
    color: [random() * 255, random() * 255, random() * 255] as Rgb,
  }));
  return pictureOf(size, (x, y) => {
    let color: Rgb = [(x / size) * 255, 60, (y / size) * 255];
    for (const blob of blobs) {
      const weight = Math.max(0, 1 - Math.hypot(x - blob.x, y - blob.y) / blob.radius);
      color = color.map((channel, i) => channel * (1 - weight) + blob.color[i] * weight) as Rgb;
    }
    const grain = (random() - 0.5) * 100;
    return color.map((channel) => channel + grain) as Rgb;
  });
}

const PICTURES: Record<string, (size: number) => QrCodePixels> = {
  'a soft gradient': (size) => pictureOf(size, (x, y) => [200 - y / 8, 220 - x / 10, 240]),
  'a photo-like picture': photoLike,
  black: (size) => pictureOf(size, () => [0, 0, 0]),
  white: (size) => pictureOf(size, () => [255, 255, 255]),
  'mid grey': (size) => pictureOf(size, () => [128, 128, 128]),
};

const mixed = (length: number) =>
  'Tallix over a picture: 0123456789 & more. '.repeat(80).slice(0, length);

describe('a QR code painted over a picture reads back as its text', () => {
  const cases = Object.keys(PICTURES).flatMap((picture) =>
    [
      ['a web address', 'https://example.org/a?b=c', 'H'],
      // Falls from H to the highest level that holds it; the largest code, at 3 pixels a module.
      ['2 900 characters', mixed(2900), 'L'],
    ].map(([name, text, level]) => [`${name} over ${picture}`, picture, text, level]),
  );

  it.each(cases)('%s', async (_, picture, text, level) => {
    const code = pictureQrCode(text);
    const painted = qrCodeOverPicture(code.modules, PICTURES[picture](code.size));
    const results = await readBarcodes({ ...painted, colorSpace: 'srgb' }, { formats: ['QRCode'] });
    expect(results.map((result) => result.text)).toEqual([text]);
    expect(code.level).toBe(level);
  });
});

describe('pictureQrCode', () => {
  it.each([
    // 21 modules + 2 × 4 border = 29 modules of 17 pixels.
    { name: 'one letter', text: 'a', level: 'H', size: 29 * 17 },
    // Version 40 (177 modules) at the 3-pixel floor.
    { name: '2 900 characters', text: mixed(2900), level: 'L', size: 185 * 3 },
  ])('$name: level $level, $size pixels', ({ text, level, size }) => {
    expect(pictureQrCode(text)).toMatchObject({ level, size });
  });

  it('refuses a text that no level holds', () => {
    expect(() => pictureQrCode(mixed(3000))).toThrow(QrCodeTooLong);
  });
});

describe('qrCodeOverPicture', () => {
  const grey = (pixels: QrCodePixels, x: number, y: number) => {
    const index = (y * pixels.width + x) * 4;
    const [red, green, blue] = pixels.data.subarray(index, index + 3);
    return 0.299 * red + 0.587 * green + 0.114 * blue;
  };

  it('keeps the picture around the dots and its hue inside them, and leaves the picture as it was', () => {
    const code = pictureQrCode('hue');
    const picture = pictureOf(code.size, () => [40, 160, 220]);
    const before = [...picture.data];
    const painted = qrCodeOverPicture(code.modules, picture);
    const cell = code.size / (code.modules.length + 8);
    // A dark module outside the finder patterns, its dot's middle and its square's corner.
    const y = code.modules.findIndex((row, index) => index > 8 && row[10]);
    const middle = { x: Math.floor((4 + 10.5) * cell), y: Math.floor((4 + y + 0.5) * cell) };
    const corner = { x: (4 + 10) * cell, y: (4 + y) * cell };
    const at = ({ x, y }: { x: number; y: number }) => [
      ...painted.data.subarray((y * code.size + x) * 4, (y * code.size + x) * 4 + 3),
    ];
    expect(at(corner)).toEqual([40, 160, 220]);
    const [red, green, blue] = at(middle);
    expect(grey(painted, middle.x, middle.y)).toBeLessThanOrEqual(80);
    expect(red < green && green < blue).toBe(true);
    expect([...picture.data]).toEqual(before);
  });

  it('refuses a picture too small or not square', () => {
    const { modules } = pictureQrCode('a');
    expect(() =>
      qrCodeOverPicture(
        modules,
        pictureOf(28, () => [0, 0, 0]),
      ),
    ).toThrow(RangeError);
    expect(() =>
      qrCodeOverPicture(modules, {
        data: new Uint8ClampedArray(58 * 29 * 4),
        width: 58,
        height: 29,
      }),
    ).toThrow(RangeError);
  });
});
