import { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

/** An RGBA picture as a canvas holds it. */
export interface CanvasPixels {
  data: Uint8ClampedArray<ArrayBuffer>;
  width: number;
  height: number;
}

/** What a reader found in a picture: the text, zxing's format name and, for QR codes, the level. */
export interface ReadCode {
  text: string;
  format: string;
  ecLevel?: string;
}

/** The pixels of the canvas inside `area`, read in the page. */
export async function canvasPixels(area: Locator): Promise<CanvasPixels> {
  const { base64, width, height } = await area
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let binary = '';
      for (let start = 0; start < data.length; start += 0x8000) {
        binary += String.fromCharCode(...data.subarray(start, start + 0x8000));
      }
      return { base64: btoa(binary), width: canvas.width, height: canvas.height };
    });
  return { data: new Uint8ClampedArray(Buffer.from(base64, 'base64')), width, height };
}

let prepared: Promise<unknown> | undefined;

/**
 * The codes zxing-cpp reads in `pixels`, of `formats` only when given (with all formats, it
 * reads a UPC-A code as the EAN-13 code it equals).
 */
export async function readCodes(
  pixels: CanvasPixels,
  formats?: ReadCode['format'][],
): Promise<ReadCode[]> {
  const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  prepared ??= prepareZXingModule({
    overrides: { wasmBinary: Uint8Array.from(wasm).buffer },
    fireImmediately: true,
  });
  await prepared;
  const results = await readBarcodes(
    { ...pixels, colorSpace: 'srgb' },
    { tryHarder: true, ...(formats ? { formats: formats as ReaderOptions['formats'] } : {}) },
  );
  return results.map(({ text, format, ecLevel }) => ({
    text,
    format,
    ...(format === 'QRCode' ? { ecLevel } : {}),
  }));
}

/**
 * The bars and spaces across the middle of the bars of a drawn barcode, one "1" or "0" a
 * module, from the first bar to the last; dark is what is darker than mid-grey.
 */
export function barModules({ data, width, height }: CanvasPixels): string {
  // The value is printed under the bars; a third of the way down crosses the bars only.
  const row = Math.floor(height / 3);
  const dark: boolean[] = [];
  for (let x = 0; x < width; x++) {
    const index = (row * width + x) * 4;
    dark.push(0.299 * data[index] + 0.587 * data[index + 1] + 0.114 * data[index + 2] < 128);
  }
  const runs: { dark: boolean; length: number }[] = [];
  for (const isDark of dark.slice(dark.indexOf(true), dark.lastIndexOf(true) + 1)) {
    if (runs.at(-1)?.dark === isDark) runs.at(-1)!.length++;
    else runs.push({ dark: isDark, length: 1 });
  }
  const module = Math.min(...runs.map((run) => run.length));
  return runs.map((run) => (run.dark ? '1' : '0').repeat(Math.round(run.length / module))).join('');
}

const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const EAN_G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const EAN5_PARITIES = [
  'GGLLL',
  'GLGLL',
  'GLLGL',
  'GLLLG',
  'LGGLL',
  'LLGGL',
  'LLLGG',
  'LGLGL',
  'LGLLG',
  'LLGLG',
];

/**
 * Reads the symbologies zxing-cpp has no reader for, from their bar modules; undefined when
 * the bars are not a valid code of `symbology`.
 */
export function readBars(
  symbology: 'EAN2' | 'EAN5' | 'MSI' | 'PHARMACODE',
  bars: string,
): string | undefined {
  switch (symbology) {
    case 'EAN2':
    case 'EAN5':
      return readEanAddOn(bars, symbology === 'EAN2' ? 2 : 5);
    case 'MSI':
      return readMsi(bars);
    case 'PHARMACODE':
      return readPharmacode(bars);
  }
}

// Start "1011", then the digits in L or G patterns with "01" between them; the mix of L and G
// carries the check.
function readEanAddOn(bars: string, count: 2 | 5): string | undefined {
  if (!bars.startsWith('1011') || bars.length !== 4 + count * 9 - 2) return undefined;
  let digits = '';
  let parities = '';
  for (let index = 0; index < count; index++) {
    const pattern = bars.slice(4 + index * 9, 4 + index * 9 + 7);
    if (index < count - 1 && bars.slice(11 + index * 9, 13 + index * 9) !== '01') return undefined;
    const l = EAN_L.indexOf(pattern);
    const g = EAN_G.indexOf(pattern);
    if (l < 0 && g < 0) return undefined;
    digits += l >= 0 ? l : g;
    parities += l >= 0 ? 'L' : 'G';
  }
  const values = [...digits].map(Number);
  const expected =
    count === 2
      ? ['LL', 'LG', 'GL', 'GG'][Number(digits) % 4]
      : EAN5_PARITIES[(3 * (values[0] + values[2] + values[4]) + 9 * (values[1] + values[3])) % 10];
  return parities === expected ? digits : undefined;
}

// Start "110", four bits a digit (1 as "110", 0 as "100"), stop "1001".
function readMsi(bars: string): string | undefined {
  const body = /^110((?:1[10]0)+)1001$/.exec(bars)?.[1];
  if (!body || (body.length / 3) % 4 !== 0) return undefined;
  let digits = '';
  for (let index = 0; index < body.length; index += 12) {
    const bits = body.slice(index, index + 12).match(/.../g)!;
    const digit = bits.reduce((value, bit) => value * 2 + (bit === '110' ? 1 : 0), 0);
    if (digit > 9) return undefined;
    digits += digit;
  }
  return digits;
}

// Narrow bars (one module) stand for 1, wide ones (three) for 2, each worth twice the next to
// its right; the spaces are two modules.
function readPharmacode(bars: string): string | undefined {
  if (!/^(?:1|111)(?:00(?:1|111))*$/.test(bars)) return undefined;
  return String(bars.split('00').reduce((value, bar) => value * 2 + (bar === '1' ? 1 : 2), 0));
}
