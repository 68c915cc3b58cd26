import { CODE_TYPES, getMaxLength, getMinLength, isOnlyNumberInput } from './code-types';

describe('the field rules of the code types', () => {
  // value, number field, min, max
  it.each<[string, boolean, number, number]>([
    ['QRCODE', false, 1, 3080],
    ['CODE39', false, 1, 43],
    // The 128 of the maximum-length rule belongs to a plain "CODE128", which the list does not offer.
    ['CODE128A', false, 1, 3080],
    ['CODE128B', false, 1, 3080],
    ['CODE128C', false, 1, 3080],
    ['EAN2', true, 2, 2],
    ['EAN5', true, 5, 5],
    ['EAN8', true, 8, 8],
    ['EAN13', true, 1, 13],
    ['UPC', true, 6, 12],
    ['ITF14', true, 1, 14],
    ['MSI', true, 1, 3080],
    ['pharmacode', false, 1, 3080],
    ['codabar', true, 1, 16],
    // Values outside the list:
    ['CODE128', false, 1, 128],
    // The marks are case-sensitive parts of the value, the lengths exact values.
    ['ean13', false, 1, 3080],
    ['CODABAR', false, 1, 3080],
    ['xUPCx', true, 1, 3080],
    ['constructor', false, 1, 3080],
    ['', false, 1, 3080],
  ])('%j', (value, isNumber, min, max) => {
    expect([isOnlyNumberInput(value), getMinLength(value), getMaxLength(value)]).toEqual([
      isNumber,
      min,
      max,
    ]);
  });

  it('cover every type of the list, in its order', () => {
    expect(CODE_TYPES.map((type) => type.value)).toEqual([
      'QRCODE',
      'CODE39',
      'CODE128A',
      'CODE128B',
      'CODE128C',
      'EAN2',
      'EAN5',
      'EAN8',
      'EAN13',
      'UPC',
      'ITF14',
      'MSI',
      'pharmacode',
      'codabar',
    ]);
  });
});
