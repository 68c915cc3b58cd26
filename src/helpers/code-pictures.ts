import type { CodeRenderer, QrCodeDrawing, QrLevel } from '../platform/code-renderer/code-renderer';
import { barcodeFailureText } from './barcode-failure-text';
import { pictureFileName } from './picture-file-name';
import { QrCodeTooLong } from './qr-code-modules';
import { shareTold, type ShareServices } from './text-actions';

/** The longest text a QR code is drawn for, in UTF-16 code units; also the default maximum length. */
export const QR_TEXT_BOUND = 3080;
export const QR_TEXT_TOO_LONG = `Can not generate qr code. Text length is bigger than ${QR_TEXT_BOUND}.`;
/** The subject of every shared picture. */
export const SHARE_SUBJECT = 'QR Code';

/**
 * Q first; a text of up to 3080 code units may still not fit at Q (1663 bytes at most), so
 * the lower levels follow before a detail screen gives up.
 */
const DETAIL_QR_LEVELS: readonly QrLevel[] = ['Q', 'M', 'L'];
const DETAIL_COLOR = '#000000';

/** What drawing and sharing codes need. */
export interface CodePictureServices extends ShareServices {
  codeRenderer: CodeRenderer;
}

/**
 * Codes drawn as pictures and shared, as the detail screens and the create screen do it: one
 * size, border and light colour, one bound on the text, the same failure logs.
 */
export class CodePictures {
  constructor(private readonly services: CodePictureServices) {}

  /** What the renderer is asked for: a QR code 512 pixels wide with a border of 4, on white. */
  static qrCode(text: string, dark: string, level: QrLevel): QrCodeDrawing {
    return { text, size: 512, border: 4, dark, light: '#ffffff', level };
  }

  /** True, logged, for a text too long to try as a QR code. */
  isTooLongForQrCode(text: string): boolean {
    if (text.length <= QR_TEXT_BOUND) return false;
    this.services.log.warn(QR_TEXT_TOO_LONG);
    return true;
  }

  /**
   * For a text too long at its level, the message the user is shown; any other failure is
   * logged, and gives none.
   */
  qrCodeFailure(error: unknown): string | undefined {
    if (error instanceof QrCodeTooLong) {
      return `Can not generate qr code. Text is too long for correct level ${error.level}.`;
    }
    this.services.log.error('QR Code Exception', error);
    return undefined;
  }

  /** Logs a barcode the renderer refused; returns what the user is told about it. */
  barcodeFailure(error: unknown): string {
    this.services.log.error('Barcode Exception', error);
    return barcodeFailureText(error);
  }

  /**
   * A detail screen's QR code, black on white at the highest level that holds `text`, as a
   * data address; undefined, logged, when none does. Never rejects.
   */
  async drawDetailQrCode(text: string): Promise<string | undefined> {
    if (this.isTooLongForQrCode(text)) return undefined;
    for (const level of DETAIL_QR_LEVELS) {
      try {
        return await this.services.codeRenderer.drawQrCode(
          CodePictures.qrCode(text, DETAIL_COLOR, level),
        );
      } catch (error) {
        if (this.qrCodeFailure(error) === undefined) return undefined;
      }
    }
    this.services.log.warn(
      'Can not generate qr code. Text does not fit in a QR code at any level.',
      text.length,
    );
    return undefined;
  }

  /**
   * A detail screen's barcode of `format`, a symbology name of the renderer, or of its default,
   * as a data address; undefined, logged, when the renderer refuses the text. Never rejects.
   */
  async drawDetailBarcode(text: string, format?: string): Promise<string | undefined> {
    try {
      return await this.services.codeRenderer.drawBarcode({
        text,
        format,
        lineColor: DETAIL_COLOR,
        font: 'OCRB',
        displayValue: true,
      });
    } catch (error) {
      this.barcodeFailure(error);
      return undefined;
    }
  }

  /**
   * Shares `image`, a picture as a data address, with `message`, as a file named after the
   * code's `kind` and `text`; true once shared. Never rejects.
   */
  share(
    message: string,
    image: string,
    { kind, text }: { kind: string; text: string },
  ): Promise<boolean> {
    return shareTold(this.services, {
      message,
      subject: SHARE_SUBJECT,
      image,
      pictureName: pictureFileName(kind, text),
    });
  }
}
