/*
 * Checks that known symbologies get their written names from the table, such as "PDF417" without a
 * space, while unknown ones only have underscores replaced by spaces.
 */
import { symbologyLabel } from './symbology-label';

describe('symbologyLabel', () => {
  it.each([
    ['QR_CODE', 'QR Code'],
    ['EAN_13', 'EAN-13'],
    ['UPC_A', 'UPC-A'],
    ['CODE_128', 'Code 128'],
    ['PDF_417', 'PDF417'],
    ['MICRO_QR_CODE', 'Micro QR Code'],
    ['CODE_32', 'Code 32'],
    ['MAXI_CODE', 'MAXI CODE'], // a reader's newer symbology
    ['', ''],
  ])('names %s "%s"', (format, label) => {
    expect(symbologyLabel(format)).toBe(label);
  });
});
