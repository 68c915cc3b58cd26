import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ReadResult,
} from 'zxing-wasm/reader';
import { zxingModuleOverrides, type ZxingWasm } from '../zxing-wasm-source';
import type { ScanResult } from './camera-scanner';
import type { FrameDecoder, FramePixels } from './frame-decoder';
import { symbologyName, ZXING_FORMATS } from './symbology-names';

const READER_OPTIONS: ReaderOptions = {
  formats: [...ZXING_FORMATS],
  // Camera frames come at 30 a second: a quick look at each one reads a held code sooner than a
  // thorough look at every third.
  tryHarder: false,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
  // The content as it is, not zxing's readable form ("(01)…" for GS1, escaped control codes).
  textMode: 'Plain',
};

/**
 * Loads zxing-wasm (rejects when the WebAssembly cannot be fetched or compiled) and resolves
 * with a decoder that reads one frame with it.
 */
export async function zxingFrameDecoder(wasm: ZxingWasm): Promise<FrameDecoder> {
  await prepareZXingModule({ overrides: zxingModuleOverrides(wasm), fireImmediately: true });
  return async (frame: FramePixels) => {
    // readBarcodes takes any object with data, width and height as pixels.
    const [code] = await readBarcodes(frame as ImageData, READER_OPTIONS);
    return code && scanResultOf(code);
  };
}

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
