import JsBarcode from 'jsbarcode';
import { barcodeSymbology } from '../../helpers/barcode-symbology';
import { parseColorText } from '../../helpers/parse-color-text';
import { qrCodeModules } from '../../helpers/qr-code-modules';
import { zxingWriterFormat, type ZxingWriterFormat } from '../../helpers/zxing-writer-format';
import { pictureQrCode, qrCodeOverPicture } from '../../helpers/qr-code-over-picture';
import { QrCodePixels, qrCodePixels } from '../../helpers/qr-code-pixels';
import { PlatformUnavailable } from '../platform-unavailable';
import type { BarcodeDrawing, PictureQrCodeDrawing, QrCodeDrawing } from './code-drawings';
import { writeZxingSymbol } from './zxing-symbol-writer';

/** Width in pixels that a symbol of zxing's writer is scaled up to, by whole pixels a module. */
const ZXING_SYMBOL_WIDTH = 512;

// The phone's web view has a canvas as well, so this one adapter serves both; no native variant.
// The `CodeRenderer` port makes it its default, and so checks that it is one.
export class CanvasCodeRenderer {
  async drawQrCode(drawing: QrCodeDrawing): Promise<string> {
    const canvas = document.createElement('canvas');
    this.paintQrCode(canvas, drawing);
    return canvas.toDataURL('image/png');
  }

  async drawBarcode(drawing: BarcodeDrawing): Promise<string> {
    const writer = zxingWriterFormat(drawing.format);
    const canvas = writer
      ? await zxingSymbolCanvas(drawing, writer)
      : document.createElement('canvas');
    if (!writer) this.paintBarcode(canvas, drawing);
    return canvas.toDataURL('image/png');
  }

  paintQrCode(canvas: HTMLCanvasElement, drawing: QrCodeDrawing): void {
    const pixels = qrCodePixels(qrCodeModules(drawing.text, drawing.level), drawing);
    // Setting a canvas's size, even to the same, drops its picture memory and makes it anew.
    if (canvas.width !== pixels.width) canvas.width = pixels.width;
    if (canvas.height !== pixels.height) canvas.height = pixels.height;
    putPixels(canvas, pixels);
  }

  paintBarcode(canvas: HTMLCanvasElement, drawing: BarcodeDrawing): void {
    const { name, format, ean128 } = barcodeSymbology(drawing.format);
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
    // An oversized canvas stays blank instead of failing, the white background JsBarcode lays
    // first included.
    const [, , , alpha] = context2d(canvas).getImageData(0, 0, 1, 1).data;
    if (alpha === 0) {
      throw new Error(
        `The ${name} barcode of ${drawing.text.length} characters is too wide to draw`,
      );
    }
  }

  async paintQrCodeOverPicture({
    text,
    picture,
  }: PictureQrCodeDrawing): Promise<HTMLCanvasElement> {
    const { modules, size } = pictureQrCode(text);
    const image = new Image();
    image.src = picture;
    await image.decode();
    const canvas = canvasOfSize(size, size);
    // Read back right after drawing: a canvas kept in memory spares a copy from the graphics card.
    const context = context2d(canvas, { willReadFrequently: true });
    // The middle square of the picture, on white where the picture is transparent.
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      size,
      size,
    );
    putPixels(canvas, qrCodeOverPicture(modules, context.getImageData(0, 0, size, size)));
    return canvas;
  }
}

// Dark modules in the line colour on white, each a square of whole pixels so none blurs.
async function zxingSymbolCanvas(
  { text, lineColor }: BarcodeDrawing,
  { format, quietZone }: ZxingWriterFormat,
): Promise<HTMLCanvasElement> {
  const wasm = { url: new URL('assets/zxing-writer/zxing_writer.wasm', document.baseURI).href };
  const symbol = await writeZxingSymbol(text, format, wasm);
  const columns = symbol.width + 2 * quietZone.x;
  const scale = Math.max(2, Math.floor(ZXING_SYMBOL_WIDTH / columns));
  const canvas = canvasOfSize(columns * scale, (symbol.height + 2 * quietZone.y) * scale);
  const context = context2d(canvas);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = parseColorText(lineColor) ? lineColor : '#000000';
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      context.fillRect((x + quietZone.x) * scale, (y + quietZone.y) * scale, scale, scale);
    }
  }
  return canvas;
}

function canvasOfSize(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(
  canvas: HTMLCanvasElement,
  settings?: CanvasRenderingContext2DSettings,
): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', settings);
  if (!context) throw new PlatformUnavailable('canvas');
  return context;
}

function putPixels(canvas: HTMLCanvasElement, pixels: QrCodePixels): void {
  context2d(canvas).putImageData(new ImageData(pixels.data, pixels.width, pixels.height), 0, 0);
}
