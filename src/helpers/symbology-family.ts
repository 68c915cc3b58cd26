/**
 * The variants a reader tells apart from their symbology, by the app's name of each, and the
 * symbology they belong to. A variant's picture is drawn as the variant where a writer knows
 * it, else as its family, which is then not the code that was scanned. Code 39 Extended has no
 * family here: Code 39 writes no lower-case letters, so its text is drawn as the default.
 */
const FAMILIES: ReadonlyMap<string, string> = new Map([
  ['QR_CODE_MODEL_1', 'QR_CODE'],
  ['MICRO_QR_CODE', 'QR_CODE'],
  ['RMQR_CODE', 'QR_CODE'],
  ['COMPACT_PDF_417', 'PDF_417'],
  ['MICRO_PDF_417', 'PDF_417'],
  ['CODE_32', 'CODE_39'],
  ['PZN', 'CODE_39'],
  ['ITF_14', 'ITF'],
  ['AZTEC_RUNE', 'AZTEC'],
]);

/** The symbology a format name such as "MICRO_QR_CODE" belongs to; any other name itself. */
export function symbologyFamily(format: string): string {
  return FAMILIES.get(format) ?? format;
}
