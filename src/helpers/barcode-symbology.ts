/** How JsBarcode is to draw a symbology: its format name and the options that go with it. */
export interface BarcodeSymbology {
  /** The symbology name as the caller gave it, or the default. */
  name: string;
  format: string;
  ean128: boolean;
}

const DEFAULT_BARCODE_SYMBOLOGY = 'CODE128';

// JsBarcode's own names, which it takes in upper case too.
const JSBARCODE_FORMATS = [
  'CODE39',
  'CODE128',
  'CODE128A',
  'CODE128B',
  'CODE128C',
  'EAN13',
  'EAN8',
  'EAN5',
  'EAN2',
  'UPC',
  'UPCE',
  'ITF14',
  'ITF',
  'MSI',
  'MSI10',
  'MSI11',
  'MSI1010',
  'MSI1110',
  'PHARMACODE',
  'CODABAR',
];

const SYMBOLOGIES = new Map<string, Omit<BarcodeSymbology, 'name'>>([
  ...JSBARCODE_FORMATS.map((format) => [format, { format, ean128: false }] as const),
  // JsBarcode has no EAN-128 of its own: GS1-128 is Code 128 led by FNC1.
  ['EAN128', { format: 'CODE128', ean128: true }],
]);

/**
 * The JsBarcode drawing of a symbology name, in any letter case; Code 128 when none is given.
 * Throws for a name it does not know.
 */
export function barcodeSymbology(name = DEFAULT_BARCODE_SYMBOLOGY): BarcodeSymbology {
  const symbology = SYMBOLOGIES.get(name.toUpperCase());
  if (!symbology) throw new Error(`Unknown barcode symbology "${name}"`);
  return { name, ...symbology };
}
