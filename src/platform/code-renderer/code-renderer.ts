import { InjectionToken } from '@angular/core';
import type { BarcodeDrawing, PictureQrCodeDrawing, QrCodeDrawing } from './code-drawings';
import { CanvasCodeRenderer } from './code-renderer.web';

// Defined beside the encoder, which throws it; the renderer's users find them here.
export { QrCodeTooLong, type QrLevel } from '../../helpers/qr-code-modules';
export type { BarcodeDrawing, PictureQrCodeDrawing, QrCodeDrawing } from './code-drawings';

/** Draws codes as pictures, or on canvases for a screen to show. */
export interface CodeRenderer {
  /** Resolves with a PNG data address; rejects with `QrCodeTooLong` when the text does not fit. */
  drawQrCode(drawing: QrCodeDrawing): Promise<string>;
  /**
   * Resolves with a PNG data address; rejects with the renderer's error when it refuses the text
   * for the symbology or does not know the symbology.
   */
  drawBarcode(drawing: BarcodeDrawing): Promise<string>;
  /**
   * Paints the QR code onto `canvas`, sized to the drawing; a screen that redraws on every
   * keystroke keeps one canvas on show. Throws `QrCodeTooLong`, before painting anything, when
   * the text does not fit.
   */
  paintQrCode(canvas: HTMLCanvasElement, drawing: QrCodeDrawing): void;
  /**
   * Paints the barcode onto `canvas`, sized to it. Throws what `drawBarcode` rejects with; the
   * canvas may then hold anything.
   */
  paintBarcode(canvas: HTMLCanvasElement, drawing: BarcodeDrawing): void;
  /**
   * Resolves with a new canvas of about 512 by 512 pixels: the picture, cut to a square, with the
   * QR code drawn over it in the picture's own colours, at the highest error-correction level
   * that holds the text. Rejects with `QrCodeTooLong` when not even level L holds it, and with
   * the browser's error when the picture cannot be loaded or read.
   */
  paintQrCodeOverPicture(drawing: PictureQrCodeDrawing): Promise<HTMLCanvasElement>;
}

/**
 * Codes are drawn on a canvas in the browser and in the phone's web view alike, so the one
 * adapter is the token's own; only the screens that draw codes bring it, and its barcode
 * library, in.
 */
export const CODE_RENDERER = new InjectionToken<CodeRenderer>('CodeRenderer', {
  providedIn: 'root',
  factory: (): CodeRenderer => new CanvasCodeRenderer(),
});
