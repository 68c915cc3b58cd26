/** How zxing-wasm's writer draws a symbology that JsBarcode cannot. */
export interface ZxingWriterFormat {
  /** The writer's format name. */
  format: string;
  /** Light modules around the symbol on each side, as the symbology asks for. */
  quietZone: { x: number; y: number };
}

// By the renderer's symbology name.
const ZXING_WRITER_FORMATS: ReadonlyMap<string, ZxingWriterFormat> = new Map([
  ['AZTEC', { format: 'Aztec', quietZone: { x: 4, y: 4 } }],
  ['AZTECRUNE', { format: 'AztecRune', quietZone: { x: 4, y: 4 } }],
  ['CODE93', { format: 'Code93', quietZone: { x: 10, y: 4 } }],
  ['DATAMATRIX', { format: 'DataMatrix', quietZone: { x: 4, y: 4 } }],
  ['PDF417', { format: 'PDF417', quietZone: { x: 4, y: 4 } }],
  ['COMPACTPDF417', { format: 'CompactPDF417', quietZone: { x: 4, y: 4 } }],
  ['MICROPDF417', { format: 'MicroPDF417', quietZone: { x: 4, y: 4 } }],
  ['MICROQRCODE', { format: 'MicroQRCode', quietZone: { x: 4, y: 4 } }],
  ['RMQRCODE', { format: 'RMQRCode', quietZone: { x: 4, y: 4 } }],
]);

/**
 * The zxing-wasm writer drawing of a renderer symbology name in any letter case, or undefined
 * when the name is JsBarcode's or unknown.
 */
export function zxingWriterFormat(name: string | undefined): ZxingWriterFormat | undefined {
  return name === undefined ? undefined : ZXING_WRITER_FORMATS.get(name.toUpperCase());
}
