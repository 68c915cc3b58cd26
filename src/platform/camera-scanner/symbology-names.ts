import type { BarcodeFormat as MlKitFormat } from '@capacitor-mlkit/barcode-scanning';
import type { ReadableBarcodeFormat } from 'zxing-wasm/reader';

/** The symbologies the app reads, in the form it carries them (the camera scanner's names). */
export type SymbologyName =
  | 'QR_CODE'
  | 'EAN_13'
  | 'EAN_8'
  | 'UPC_A'
  | 'UPC_E'
  | 'CODE_128'
  | 'CODE_39'
  | 'CODE_93'
  | 'CODABAR'
  | 'ITF'
  | 'DATA_MATRIX'
  | 'PDF_417'
  | 'AZTEC';

/** The code readers whose names are mapped here. */
export type SymbologyNaming = 'barcodeDetector' | 'zxing' | 'mlKit';

interface Symbology {
  readonly name: SymbologyName;
  /** The browser's BarcodeDetector format. */
  readonly barcodeDetector: string;
  /** zxing-wasm's read formats of the family; the first is the one to ask the reader for. */
  readonly zxing: readonly [ReadableBarcodeFormat, ...ReadableBarcodeFormat[]];
  /** The value of ML Kit's `BarcodeFormat`. */
  readonly mlKit: `${MlKitFormat}`;
}

// zxing reads each family with its variants; the variants of the same drawing (ISBN, a standard
// Code 39, an Aztec Code) carry the family's name, the others a name of their own below.
// prettier-ignore
const SYMBOLOGIES: readonly Symbology[] = [
  { name: 'QR_CODE', barcodeDetector: 'qr_code', zxing: ['QRCode', 'QRCodeModel1', 'QRCodeModel2', 'MicroQRCode', 'RMQRCode'], mlKit: 'QR_CODE' },
  { name: 'EAN_13', barcodeDetector: 'ean_13', zxing: ['EAN13', 'ISBN'], mlKit: 'EAN_13' },
  { name: 'EAN_8', barcodeDetector: 'ean_8', zxing: ['EAN8'], mlKit: 'EAN_8' },
  { name: 'UPC_A', barcodeDetector: 'upc_a', zxing: ['UPCA'], mlKit: 'UPC_A' },
  { name: 'UPC_E', barcodeDetector: 'upc_e', zxing: ['UPCE'], mlKit: 'UPC_E' },
  { name: 'CODE_128', barcodeDetector: 'code_128', zxing: ['Code128'], mlKit: 'CODE_128' },
  { name: 'CODE_39', barcodeDetector: 'code_39', zxing: ['Code39', 'Code39Std', 'Code39Ext', 'Code32', 'PZN'], mlKit: 'CODE_39' },
  { name: 'CODE_93', barcodeDetector: 'code_93', zxing: ['Code93'], mlKit: 'CODE_93' },
  { name: 'CODABAR', barcodeDetector: 'codabar', zxing: ['Codabar'], mlKit: 'CODABAR' },
  { name: 'ITF', barcodeDetector: 'itf', zxing: ['ITF', 'ITF14'], mlKit: 'ITF' },
  { name: 'DATA_MATRIX', barcodeDetector: 'data_matrix', zxing: ['DataMatrix'], mlKit: 'DATA_MATRIX' },
  { name: 'PDF_417', barcodeDetector: 'pdf417', zxing: ['PDF417', 'CompactPDF417', 'MicroPDF417'], mlKit: 'PDF_417' },
  { name: 'AZTEC', barcodeDetector: 'aztec', zxing: ['Aztec', 'AztecCode', 'AztecRune'], mlKit: 'AZTEC' },
];

// Variants that their family's drawing does not reproduce: the detail screen must know them to
// draw the variant itself, or to say that its picture shows the family instead.
const ZXING_VARIANTS: ReadonlyMap<ReadableBarcodeFormat, string> = new Map([
  ['QRCodeModel1', 'QR_CODE_MODEL_1'],
  ['MicroQRCode', 'MICRO_QR_CODE'],
  ['RMQRCode', 'RMQR_CODE'],
  ['CompactPDF417', 'COMPACT_PDF_417'],
  ['MicroPDF417', 'MICRO_PDF_417'],
  ['Code39Ext', 'CODE_39_EXTENDED'],
  ['Code32', 'CODE_32'],
  ['PZN', 'PZN'],
  ['ITF14', 'ITF_14'],
  ['AztecRune', 'AZTEC_RUNE'],
]);

const NAMES: Record<SymbologyNaming, ReadonlyMap<string, string>> = {
  barcodeDetector: new Map(
    SYMBOLOGIES.map((symbology) => [symbology.barcodeDetector, symbology.name]),
  ),
  zxing: new Map([
    ...SYMBOLOGIES.flatMap((symbology) =>
      symbology.zxing.map((format) => [format, symbology.name] as const),
    ),
    ...ZXING_VARIANTS,
  ]),
  mlKit: new Map(SYMBOLOGIES.map((symbology) => [symbology.mlKit, symbology.name])),
};

/** The BarcodeDetector formats to ask for, one per symbology the app reads. */
export const BARCODE_DETECTOR_FORMATS: readonly string[] = SYMBOLOGIES.map(
  (symbology) => symbology.barcodeDetector,
);

/** The zxing-wasm formats to ask for, one family per symbology the app reads. */
export const ZXING_FORMATS: readonly ReadableBarcodeFormat[] = SYMBOLOGIES.map(
  (symbology) => symbology.zxing[0],
);

const MATRIX_NAMES: readonly SymbologyName[] = ['QR_CODE', 'DATA_MATRIX', 'PDF_417', 'AZTEC'];

/** The zxing-wasm formats of the 2-D symbologies (PDF417 is stacked rows, read as 2-D). */
export const MATRIX_ZXING_FORMATS: readonly ReadableBarcodeFormat[] = SYMBOLOGIES.filter(
  (symbology) => MATRIX_NAMES.includes(symbology.name),
).map((symbology) => symbology.zxing[0]);

/** The zxing-wasm formats of the 1-D symbologies. */
export const LINEAR_ZXING_FORMATS: readonly ReadableBarcodeFormat[] = ZXING_FORMATS.filter(
  (format) => !MATRIX_ZXING_FORMATS.includes(format),
);

/**
 * The app's name for a reader's symbology name: a family's name ("QR_CODE"), or a variant's
 * ("MICRO_QR_CODE") where it is drawn otherwise than its family. A name outside the table (a reader's newer
 * symbology) is brought into the same upper-case underscore form, so it still shows sensibly.
 */
export function symbologyName(naming: SymbologyNaming, name: string): string {
  return NAMES[naming].get(name) ?? upperUnderscore(name);
}

function upperUnderscore(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .toUpperCase();
}
