import encodeQR, { type ErrorCorrection } from 'qr';

/** QR error-correction levels, from least to most damage tolerated. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** Thrown when a text does not fit in a QR code at the asked level. */
export class QrCodeTooLong extends Error {
  constructor(readonly level: QrLevel) {
    super(`Text does not fit in a QR code at level ${level}`);
    this.name = 'QrCodeTooLong';
  }
}

const ECC_OF_LEVEL: Readonly<Record<QrLevel, ErrorCorrection>> = {
  L: 'low',
  M: 'medium',
  Q: 'quartile',
  H: 'high',
};

/**
 * The module matrix of the smallest QR code that holds `text` at `level`, without quiet zone:
 * rows of modules, true for dark. Text outside digits and upper-case letters goes in as UTF-8.
 * Throws `QrCodeTooLong` when no version up to 40 holds it.
 */
export function qrCodeModules(text: string, level: QrLevel): boolean[][] {
  let modules: boolean[][];
  try {
    // The library insists on a quiet zone; ask for the thinnest and take it off again.
    modules = encodeQR(text, 'raw', { ecc: ECC_OF_LEVEL[level], border: 1 });
  } catch (error) {
    if (error instanceof Error && error.message === 'Capacity overflow') {
      throw new QrCodeTooLong(level);
    }
    throw error;
  }
  return modules.slice(1, -1).map((row) => row.slice(1, -1));
}
