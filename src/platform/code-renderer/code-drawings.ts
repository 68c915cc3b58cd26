import type { QrLevel } from '../../helpers/qr-code-modules';

// The drawings a code renderer takes; apart from its port, so that its adapter needs no import
// of the port that makes it the default.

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

export interface PictureQrCodeDrawing {
  text: string;
  /** Location of the picture, as an `<img>` loads it: an asset path, a file or blob address. */
  picture: string;
}
