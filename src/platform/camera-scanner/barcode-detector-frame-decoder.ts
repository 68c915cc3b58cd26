import type { FrameDecoder, FramePixels } from './frame-decoder';
import { BARCODE_DETECTOR_FORMATS, symbologyName } from './symbology-names';

// The browser's shape detection API; TypeScript's DOM library does not describe it yet.
interface DetectedBarcode {
  readonly rawValue: string;
  readonly format: string;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): { detect(image: ImageData): Promise<DetectedBarcode[]> };
  getSupportedFormats(): Promise<string[]>;
}

/**
 * A decoder on the browser's own BarcodeDetector, or undefined where the browser has none or it
 * lacks one of the app's symbologies (it would then miss codes that zxing-wasm reads).
 */
export async function barcodeDetectorFrameDecoder(): Promise<FrameDecoder | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const supported = new Set(await Detector.getSupportedFormats());
    if (!BARCODE_DETECTOR_FORMATS.every((format) => supported.has(format))) return undefined;
  } catch {
    return undefined;
  }
  const detector = new Detector({ formats: [...BARCODE_DETECTOR_FORMATS] });
  return async (frame: FramePixels) => {
    const [code] = await detector.detect(new ImageData(frame.data, frame.width, frame.height));
    return code && { text: code.rawValue, format: symbologyName('barcodeDetector', code.format) };
  };
}
