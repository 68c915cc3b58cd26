import { InjectionToken } from '@angular/core';
import { QrLevel } from '../../helpers/qr-code-modules';

// Defined beside the encoder, which throws it; the renderer's users find them here.
export { QrCodeTooLong, type QrLevel } from '../../helpers/qr-code-modules';

export interface QrCodeDrawing {
  text: string;
  /** Width and height of the picture in pixels. */
  size: number;
  /** Quiet zone around the code, in modules. */
  border: number;
  /** Colour texts such as "#000000". */
  dark: string;
  light: string;
  level: QrLevel;
}

export interface BarcodeDrawing {
  text: string;
  /** The renderer's symbology name, such as "EAN13" or "CODE128"; absent for its default. */
  format?: string;
  lineColor: string;
  font: string;
  /** Print the value under the bars. */
  displayValue: boolean;
}

/** Draws codes as pictures. */
export interface CodeRenderer {
  /** Resolves with a PNG data address; rejects with `QrCodeTooLong` when the text does not fit. */
  drawQrCode(drawing: QrCodeDrawing): Promise<string>;
  /**
   * Resolves with a PNG data address; rejects with the renderer's error when it refuses the text
   * for the symbology or does not know the symbology.
   */
  drawBarcode(drawing: BarcodeDrawing): Promise<string>;
}

export const CODE_RENDERER = new InjectionToken<CodeRenderer>('CodeRenderer');
