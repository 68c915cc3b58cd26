import { barcodeDetectorFrameDecoder } from './barcode-detector-frame-decoder';
import { BARCODE_DETECTOR_FORMATS } from './symbology-names';

const frame = { data: new Uint8ClampedArray(4 * 2 * 2), width: 2, height: 2 };

/** The browser's detector, supporting the given formats and finding the given codes. */
function fakeDetector(supported: readonly string[], found: { rawValue: string; format: string }[]) {
  const created: { formats: string[] }[] = [];
  class FakeBarcodeDetector {
    static async getSupportedFormats() {
      return [...supported];
    }
    constructor(options: { formats: string[] }) {
      created.push(options);
    }
    async detect() {
      return found;
    }
  }
  return { FakeBarcodeDetector, created };
}

describe('barcodeDetectorFrameDecoder', () => {
  beforeEach(() => {
    // jsdom has no ImageData; the decoder only hands it on to the detector.
    vi.stubGlobal('ImageData', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is not there without a BarcodeDetector', async () => {
    expect(await barcodeDetectorFrameDecoder()).toBeUndefined();
  });

  // macOS reads no Codabar, for example: zxing-wasm then reads every format.
  it('is not there when the detector lacks one of the app’s formats', async () => {
    vi.stubGlobal(
      'BarcodeDetector',
      fakeDetector(BARCODE_DETECTOR_FORMATS.slice(1), []).FakeBarcodeDetector,
    );
    expect(await barcodeDetectorFrameDecoder()).toBeUndefined();
  });

  it.each([
    [
      'the first code, named the app’s way',
      [
        { rawValue: '4006381333931', format: 'ean_13' },
        { rawValue: 'x', format: 'qr_code' },
      ],
      { text: '4006381333931', format: 'EAN_13' },
    ],
    ['nothing when the detector finds nothing', [], undefined],
  ])('reads %s', async (_, found, expected) => {
    const { FakeBarcodeDetector, created } = fakeDetector(
      [...BARCODE_DETECTOR_FORMATS, 'unknown'],
      found,
    );
    vi.stubGlobal('BarcodeDetector', FakeBarcodeDetector);
    const decode = await barcodeDetectorFrameDecoder();
    expect(await decode?.(frame)).toEqual(expected);
    expect(created).toEqual([{ formats: BARCODE_DETECTOR_FORMATS }]);
  });
});
