import JsBarcode from 'jsbarcode';
import { BarcodeSymbology, barcodeSymbology } from './barcode-symbology';

/** The bars JsBarcode encodes, or undefined when it refuses the text; no canvas needed. */
function barsOf(text: string, { format, ean128 }: BarcodeSymbology): string | undefined {
  const target: { encodings?: { data: string }[] } = {};
  let isValid = true;
  JsBarcode(target, text, { format, ean128, valid: (valid) => (isValid = valid) });
  return isValid ? target.encodings?.map((encoding) => encoding.data).join('') : undefined;
}

describe('barcodeSymbology', () => {
  it.each([
    // What the detail screens pass …
    ['EAN8', '96385074'],
    ['EAN13', '5901234123457'],
    ['EAN128', '0112345678901231'],
    ['UPC', '123456789999'],
    ['CODE128', 'Tallix 1'],
    ['CODE39', 'TALLIX'],
    ['ITF', '123456'],
    ['MSI', '1234'],
    // … and what the create screen passes: its code type in upper case.
    ['CODE128A', 'TALLIX'],
    ['CODE128B', 'Tallix'],
    ['CODE128C', '123456'],
    ['EAN2', '53'],
    ['EAN5', '12345'],
    ['ITF14', '98765432109213'],
    ['PHARMACODE', '1234'],
    ['CODABAR', 'A1234B'],
    ['UPCE', '01245714'],
    ['MSI10', '1234'],
    ['MSI11', '1234'],
    ['MSI1010', '1234'],
    ['MSI1110', '1234'],
    ['pharmacode', '1234'],
  ])('%s draws %j', (name, text) => {
    expect(barsOf(text, barcodeSymbology(name))).toMatch(/^[01]+$/);
  });

  it('draws EAN128 as Code 128 led by FNC1, and Code 128 when none is named', () => {
    const text = '0112345678901231';
    const code128 = barsOf(text, barcodeSymbology('CODE128'));
    expect(barsOf(text, barcodeSymbology())).toBe(code128);
    expect(barsOf(text, barcodeSymbology('EAN128'))).not.toBe(code128);
    expect(barcodeSymbology('EAN128')).toEqual({ name: 'EAN128', format: 'CODE128', ean128: true });
  });

  // Names JsBarcode would take for a method of its own, or not know at all.
  it.each([
    'EAN_13',
    'QR_CODE',
    'GenericBarcode',
    'render',
    'options',
    '__proto__',
    'constructor',
    '',
  ])('refuses %j', (name) => {
    expect(() => barcodeSymbology(name)).toThrow(`Unknown barcode symbology "${name}"`);
  });
});
