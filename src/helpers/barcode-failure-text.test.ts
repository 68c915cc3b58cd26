import { barcodeFailureText } from './barcode-failure-text';

describe('barcodeFailureText', () => {
  it.each([
    ['"12" is not a valid input for EAN13', '"12" is not a valid input for EAN13'],
    ['no valid input for ean', 'no valid input an'],
    ['for e, then for e again', ', then for e again'],
    // Exactly these five characters: "For e" and "for  e" stay.
    ['For e and for  e', 'For e and for  e'],
  ])('%j shows as %j', (message, shown) => {
    expect(barcodeFailureText(new Error(message))).toBe(shown);
  });

  it('reads a failure that is not an Error as text', () => {
    expect(barcodeFailureText('bad input for ean')).toBe('bad input an');
  });
});
