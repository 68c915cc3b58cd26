import { symbologyFamily } from './symbology-family';

/** A phone number as a code writes it, with separators or an extension. */
export interface WrittenPhoneNumber {
  /** The number as written. */
  number: string;
  /** The address the dialler gets: the number, and the extension after a pause (","). */
  address: string;
}

// A number: an optional "+", digits, and the separators people write between them.
const NUMBER = /^\+?[\d\s().\-/]*\d[\d\s().\-/]*$/;
// ";ext=12", " ext. 12", " x12", " #12", ",12" after the number.
const EXTENSION = /^(.*?\d[\s).]*)(?:;ext=|\s*(?:ext\.?|x|#|,)\s*)(\d{1,8})$/i;
const SEPARATOR = /[\s().\-/]/;
// Dates are numbers with separators too: 2024-01-15, 15.01.2024, 1/15/24.
const DATE = /^(\d{4}-\d{2}-\d{2}|\d{1,2}[./-]\d{1,2}[./-]\d{2,4})$/;
// Codes that hold numbers as such: a 1-D barcode's digits are never a phone number.
const TWO_DIMENSIONAL_FORMATS = new Set(['QR_CODE', 'DATA_MATRIX', 'AZTEC', 'PDF_417', 'MAXICODE']);

/**
 * The phone number in a text that is nothing else: an international number with separators
 * (+1-800-555-0199), a national one (030 1234567, 0301234567, (030) 123456) or either with
 * an extension; undefined for any other text, for dates, and for the content of a 1-D barcode.
 * Such texts are what is left of a `tel:` address that is not a plain international number.
 */
export function readWrittenPhoneNumber(
  text: string,
  format: string | undefined,
): WrittenPhoneNumber | undefined {
  if (format && !TWO_DIMENSIONAL_FORMATS.has(symbologyFamily(format))) return undefined;
  const number = text.trim();
  const extension = EXTENSION.exec(number);
  const main = (extension?.[1] ?? number).trim();
  if (!NUMBER.test(main) || DATE.test(main)) return undefined;
  const digits = main.replace(/\D/g, '').length;
  const isLikely =
    (main.startsWith('+') && digits >= 7) ||
    (/^\(?0/.test(main) && digits >= 6) ||
    (SEPARATOR.test(main) && digits >= 7) ||
    (extension !== null && digits >= 3);
  if (!isLikely || digits > 15) return undefined;
  return { number, address: extension ? `tel:${main},${extension[2]}` : `tel:${main}` };
}
