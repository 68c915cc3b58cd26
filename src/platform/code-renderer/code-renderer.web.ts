import JsBarcode from 'jsbarcode';
import { barcodeSymbology } from '../../helpers/barcode-symbology';
import { parseColorText } from '../../helpers/parse-color-text';
import { qrCodeModules } from '../../helpers/qr-code-modules';
import { qrCodePixels } from '../../helpers/qr-code-pixels';
import { PlatformUnavailable } from '../platform-unavailable';
import { BarcodeDrawing, CodeRenderer, QrCodeDrawing } from './code-renderer';

// The phone's web view has a canvas as well, so this one adapter serves both; no native variant.
export class CanvasCodeRenderer implements CodeRenderer {
  async drawQrCode(drawing: QrCodeDrawing): Promise<string> {
    const pixels = qrCodePixels(qrCodeModules(drawing.text, drawing.level), drawing);
    const canvas = document.createElement('canvas');
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PlatformUnavailable('canvas');
    context.putImageData(new ImageData(pixels.data, pixels.width, pixels.height), 0, 0);
    return canvas.toDataURL('image/png');
  }

  async drawBarcode(drawing: BarcodeDrawing): Promise<string> {
    const { name, format, ean128 } = barcodeSymbology(drawing.format);
    const canvas = document.createElement('canvas');
    let isValid = true;
    JsBarcode(canvas, drawing.text, {
      format,
      ean128,
      // The canvas would keep its white background paint for a colour it cannot read.
      lineColor: parseColorText(drawing.lineColor) ? drawing.lineColor : '#000000',
      font: drawing.font,
      displayValue: drawing.displayValue,
      valid: (valid) => (isValid = valid),
    });
    // JsBarcode's own text names its encoder class, which the production build renames.
    if (!isValid) throw new Error(`"${drawing.text}" is not a valid input for ${name}`);
    const picture = canvas.toDataURL('image/png');
    // An oversized canvas gives an empty address instead of an error.
    if (!picture.startsWith('data:image/png')) {
      throw new Error(
        `The ${name} barcode of ${drawing.text.length} characters is too wide to draw`,
      );
    }
    return picture;
  }
}
