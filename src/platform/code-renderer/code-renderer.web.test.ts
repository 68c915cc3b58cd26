import { QrCodeTooLong } from './code-renderer';
import { CanvasCodeRenderer } from './code-renderer.web';

// jsdom has no canvas to draw on, so only the refusals, which come before any drawing, run here.
describe('CanvasCodeRenderer refuses', () => {
  const renderer = new CanvasCodeRenderer();
  const barcode = { lineColor: '#000000', font: 'OCRB', displayValue: true };

  it('a text too long for a QR code at the asked level with QrCodeTooLong', async () => {
    const refusal = await renderer
      .drawQrCode({
        text: 'a'.repeat(3080),
        size: 512,
        border: 4,
        dark: '#000000',
        light: '#ffffff',
        level: 'Q',
      })
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(QrCodeTooLong);
    expect(refusal).toHaveProperty('level', 'Q');
  });

  it.each([
    ['EAN13', '12345', '"12345" is not a valid input for EAN13'],
    ['EAN128', 'Grüße', '"Grüße" is not a valid input for EAN128'],
    [undefined, '東京', '"東京" is not a valid input for CODE128'],
    ['QR_CODE', '12345', 'Unknown barcode symbology "QR_CODE"'],
  ])('a barcode in %s of %j', async (format, text, message) => {
    await expect(renderer.drawBarcode({ ...barcode, format, text })).rejects.toThrow(message);
  });
});
