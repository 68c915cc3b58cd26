import { BarcodeFormat } from '@capacitor-mlkit/barcode-scanning';
import { symbologyName, SymbologyNaming } from './symbology-names';

describe('symbologyName', () => {
  it.each<[SymbologyNaming, string, string]>([
    ['barcodeDetector', 'qr_code', 'QR_CODE'],
    ['barcodeDetector', 'pdf417', 'PDF_417'],
    ['barcodeDetector', 'upc_e', 'UPC_E'],
    ['zxing', 'QRCode', 'QR_CODE'],
    // Variants drawn as their family keep it; the others are told apart.
    ['zxing', 'QRCodeModel2', 'QR_CODE'],
    ['zxing', 'ISBN', 'EAN_13'],
    ['zxing', 'Code39Std', 'CODE_39'],
    ['zxing', 'AztecCode', 'AZTEC'],
    ['zxing', 'MicroQRCode', 'MICRO_QR_CODE'],
    ['zxing', 'RMQRCode', 'RMQR_CODE'],
    ['zxing', 'MicroPDF417', 'MICRO_PDF_417'],
    ['zxing', 'Code32', 'CODE_32'],
    ['zxing', 'EAN13', 'EAN_13'],
    ['zxing', 'Code128', 'CODE_128'],
    ['zxing', 'PZN', 'PZN'],
    ['zxing', 'ITF14', 'ITF_14'],
    ['zxing', 'DataMatrix', 'DATA_MATRIX'],
    ['mlKit', BarcodeFormat.Ean8, 'EAN_8'],
    ['mlKit', BarcodeFormat.Pdf417, 'PDF_417'],
    ['mlKit', BarcodeFormat.Codabar, 'CODABAR'],
    // Outside the table: still in the app's form.
    ['zxing', 'DataBarExpStk', 'DATA_BAR_EXP_STK'],
    ['barcodeDetector', 'unknown', 'UNKNOWN'],
  ])('%s %s is %s', (naming, name, expected) => {
    expect(symbologyName(naming, name)).toBe(expected);
  });

  it('knows every ML Kit format', () => {
    for (const format of Object.values(BarcodeFormat))
      expect(symbologyName('mlKit', format)).toBe(format);
  });
});
