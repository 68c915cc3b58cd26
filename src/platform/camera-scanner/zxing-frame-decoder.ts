import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ReadResult,
} from 'zxing-wasm/reader';
import { zxingModuleOverrides, type ZxingWasm } from '../zxing-wasm-source';
import type { ScanResult } from './camera-scanner';
import type { FrameDecoder, FramePixels, PictureDecoder } from './frame-decoder';
import { LINEAR_ZXING_FORMATS, MATRIX_ZXING_FORMATS, symbologyName } from './symbology-names';

const COMMON_OPTIONS: ReaderOptions = {
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  // The content as it is, not zxing's readable form ("(01)…" for GS1, escaped control codes).
  textMode: 'Plain',
};

// Camera frames come at 30 a second. The 2-D codes get the quick look, which finds them anywhere
// in the frame; the quick look at 1-D codes only scans a band around the middle row, so the 1-D
// codes get the thorough look over the whole frame, which costs them little.
const FRAME_PASSES: readonly ReaderOptions[] = [
  {
    ...COMMON_OPTIONS,
    formats: [...MATRIX_ZXING_FORMATS],
    tryHarder: false,
    maxNumberOfSymbols: 1,
  },
  { ...COMMON_OPTIONS, formats: [...LINEAR_ZXING_FORMATS], tryHarder: true, maxNumberOfSymbols: 1 },
];

// A picture is read once: the thorough look for every code in it.
const PICTURE_OPTIONS: ReaderOptions = {
  ...COMMON_OPTIONS,
  formats: [...MATRIX_ZXING_FORMATS, ...LINEAR_ZXING_FORMATS],
  tryHarder: true,
  maxNumberOfSymbols: 32,
};

let prepared: Promise<unknown> | undefined;

/**
 * Loads zxing-wasm (rejects when the WebAssembly cannot be fetched or compiled) and resolves
 * with a decoder that reads the first code of one frame with it.
 */
export async function zxingFrameDecoder(wasm: ZxingWasm): Promise<FrameDecoder> {
  await prepare(wasm);
  return async (frame: FramePixels) => {
    for (const options of FRAME_PASSES) {
      const [code] = await read(frame, options);
      if (code) return scanResultOf(code);
    }
    return undefined;
  };
}

/** Loads zxing-wasm as `zxingFrameDecoder` does; its decoder reads every code in a picture. */
export async function zxingPictureDecoder(wasm: ZxingWasm): Promise<PictureDecoder> {
  await prepare(wasm);
  return async (picture: FramePixels) => {
    const codes = (await read(picture, PICTURE_OPTIONS)).map(scanResultOf);
    // The same code found twice (in two passes of the reader) is one code.
    const seen = new Set<string>();
    return codes.filter((code) => {
      const key = `${code.format}\n${code.text}`;
      return !seen.has(key) && !!seen.add(key);
    });
  };
}

function prepare(wasm: ZxingWasm): Promise<unknown> {
  prepared ??= prepareZXingModule({ overrides: zxingModuleOverrides(wasm), fireImmediately: true });
  return prepared;
}

// readBarcodes takes any object with data, width and height as pixels.
const read = (pixels: FramePixels, options: ReaderOptions) =>
  readBarcodes(pixels as ImageData, options);

// zxing-cpp reports UPC codes in their EAN-13 form; the native scanners and the browser report
// UPC-A as its 12 digits and UPC-E as its 8, and the app draws them again from those.
function scanResultOf(code: ReadResult): ScanResult {
  if (code.format === 'EAN13' && code.text.length === 13 && code.text.startsWith('0')) {
    return { text: code.text.slice(1), format: 'UPC_A' };
  }
  if (code.format === 'UPCE') return { text: upcEDigits(code) ?? code.text, format: 'UPC_E' };
  return { text: code.text, format: symbologyName('zxing', code.format) };
}

function upcEDigits(code: ReadResult): string | undefined {
  try {
    const extra: unknown = JSON.parse(code.extra);
    const digits = (extra as { UPCE?: unknown } | null)?.UPCE;
    return typeof digits === 'string' ? digits : undefined;
  } catch {
    return undefined;
  }
}
