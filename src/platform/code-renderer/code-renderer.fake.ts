import { BarcodeDrawing, CodeRenderer, QrCodeDrawing, QrCodeTooLong } from './code-renderer';

/** Records every drawing it is asked for, refused ones too, and answers with numbered pictures. */
export class FakeCodeRenderer implements CodeRenderer {
  readonly qrCodes: QrCodeDrawing[] = [];
  readonly barcodes: BarcodeDrawing[] = [];
  /** QR texts longer than this, in UTF-16 code units, are refused with `QrCodeTooLong`. */
  qrCapacity = Infinity;
  /** While set, every barcode is refused with an error of this message. */
  barcodeRefusal?: string;

  async drawQrCode(drawing: QrCodeDrawing): Promise<string> {
    this.qrCodes.push(drawing);
    if (drawing.text.length > this.qrCapacity) throw new QrCodeTooLong(drawing.level);
    return `data:image/png;base64,FAKEQR${this.qrCodes.length}`;
  }

  async drawBarcode(drawing: BarcodeDrawing): Promise<string> {
    this.barcodes.push(drawing);
    if (this.barcodeRefusal !== undefined) throw new Error(this.barcodeRefusal);
    return `data:image/png;base64,FAKEBARCODE${this.barcodes.length}`;
  }
}
