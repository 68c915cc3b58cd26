import { readWrittenPhoneNumber } from './written-phone-number';

describe('readWrittenPhoneNumber', () => {
  it.each([
    ['+1-800-555-0199', 'tel:+1-800-555-0199'],
    ['+44 (0)20 7946 0958', 'tel:+44 (0)20 7946 0958'],
    ['030 1234567', 'tel:030 1234567'],
    ['0301234567', 'tel:0301234567'],
    ['(030) 123456', 'tel:(030) 123456'],
    ['800-555-0199', 'tel:800-555-0199'],
    ['+1-201-555-0123;ext=1234', 'tel:+1-201-555-0123,1234'],
    ['+1 201 555 0123 ext. 12', 'tel:+1 201 555 0123,12'],
    ['030 123456 x7', 'tel:030 123456,7'],
  ])('%j', (text, address) => {
    expect(readWrittenPhoneNumber(text, 'QR_CODE')).toEqual({ number: text, address });
  });

  it.each([
    ['911', undefined],
    ['12345', undefined],
    ['2025-01-15', undefined],
    ['15.01.2025', undefined],
    ['1/15/25', undefined],
    ['+1234567890123456', undefined], // 16 digits
    ['call 030 1234567', undefined],
    ['0301234567', 'EAN_13'],
    ['036000291452', 'UPC_A'],
  ])('reads no number from %j (%s)', (text, format) => {
    expect(readWrittenPhoneNumber(text, format)).toBeUndefined();
  });

  it.each([undefined, 'MICRO_QR_CODE', 'MICRO_PDF_417'])('reads a code of format %j', (format) => {
    expect(readWrittenPhoneNumber('030 1234567', format)?.number).toBe('030 1234567');
  });
});
