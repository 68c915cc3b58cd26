import {
  BarcodeDrawing,
  CodeRenderer,
  PictureQrCodeDrawing,
  QrCodeDrawing,
  QrCodeTooLong,
} from './code-renderer';

/** A drawing over a picture that the test completes, or fails, when it chooses. */
export interface PendingPictureQrCode {
  drawing: PictureQrCodeDrawing;
  /** The canvas it resolves with, once completed. */
  canvas: HTMLCanvasElement;
  complete(): void;
  fail(error: unknown): void;
}

/**
 * Records every drawing it is asked for, refused ones too, and answers with numbered pictures:
 * each canvas it paints exports its picture's address.
 */
export class FakeCodeRenderer implements CodeRenderer {
  readonly qrCodes: QrCodeDrawing[] = [];
  readonly barcodes: BarcodeDrawing[] = [];
  readonly pictureQrCodes: PendingPictureQrCode[] = [];
  /** QR texts longer than this, in UTF-16 code units, are refused with `QrCodeTooLong`. */
  qrCapacity = Infinity;
  /** While set, every barcode is refused with an error of this message. */
  barcodeRefusal?: string;

  async drawQrCode(drawing: QrCodeDrawing): Promise<string> {
    const canvas = document.createElement('canvas');
    this.paintQrCode(canvas, drawing);
    return canvas.toDataURL();
  }

  async drawBarcode(drawing: BarcodeDrawing): Promise<string> {
    const canvas = document.createElement('canvas');
    this.paintBarcode(canvas, drawing);
    return canvas.toDataURL();
  }

  paintQrCode(canvas: HTMLCanvasElement, drawing: QrCodeDrawing): void {
    this.qrCodes.push(drawing);
    if (drawing.text.length > this.qrCapacity) throw new QrCodeTooLong(drawing.level);
    showPicture(canvas, `FAKEQR${this.qrCodes.length}`);
  }

  paintBarcode(canvas: HTMLCanvasElement, drawing: BarcodeDrawing): void {
    this.barcodes.push(drawing);
    if (this.barcodeRefusal !== undefined) throw new Error(this.barcodeRefusal);
    showPicture(canvas, `FAKEBARCODE${this.barcodes.length}`);
  }

  paintQrCodeOverPicture(drawing: PictureQrCodeDrawing): Promise<HTMLCanvasElement> {
    const canvas = document.createElement('canvas');
    showPicture(canvas, `FAKEPICTUREQR${this.pictureQrCodes.length + 1}`);
    return new Promise((resolve, reject) =>
      this.pictureQrCodes.push({ drawing, canvas, complete: () => resolve(canvas), fail: reject }),
    );
  }
}

/** Sizes the canvas to one pixel and makes it export the picture of this name. */
function showPicture(canvas: HTMLCanvasElement, name: string): void {
  canvas.width = 1;
  canvas.height = 1;
  canvas.toDataURL = () => `data:image/png;base64,${name}`;
}
