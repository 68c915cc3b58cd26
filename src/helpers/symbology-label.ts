/** How the chooser names a symbology: its usual written form, in every language. */
const LABELS: ReadonlyMap<string, string> = new Map([
  ['QR_CODE', 'QR Code'],
  ['EAN_13', 'EAN-13'],
  ['EAN_8', 'EAN-8'],
  ['UPC_A', 'UPC-A'],
  ['UPC_E', 'UPC-E'],
  ['CODE_128', 'Code 128'],
  ['CODE_39', 'Code 39'],
  ['CODE_93', 'Code 93'],
  ['CODABAR', 'Codabar'],
  ['ITF', 'ITF'],
  ['DATA_MATRIX', 'Data Matrix'],
  ['PDF_417', 'PDF417'],
  ['AZTEC', 'Aztec'],
  ['QR_CODE_MODEL_1', 'QR Code Model 1'],
  ['MICRO_QR_CODE', 'Micro QR Code'],
  ['RMQR_CODE', 'rMQR Code'],
  ['COMPACT_PDF_417', 'Compact PDF417'],
  ['MICRO_PDF_417', 'MicroPDF417'],
  ['CODE_39_EXTENDED', 'Code 39 Extended'],
  ['CODE_32', 'Code 32'],
  ['ITF_14', 'ITF-14'],
  ['AZTEC_RUNE', 'Aztec Rune'],
]);

/** The written name of a symbology name such as "EAN_13"; an unknown one with spaces for "_". */
export function symbologyLabel(format: string): string {
  return LABELS.get(format) ?? format.replaceAll('_', ' ');
}
