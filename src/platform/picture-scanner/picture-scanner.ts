import { InjectionToken } from '@angular/core';
import type { ScanResult } from '../camera-scanner/camera-scanner';

/** Thrown when a picture cannot be opened: not an image, damaged, or in a format the platform lacks. */
export class PictureUnreadable extends Error {
  constructor(options?: { cause?: unknown }) {
    super('picture unreadable', options);
    this.name = 'PictureUnreadable';
  }
}

/**
 * Reads the QR codes and barcodes in a picture, on the device: the picture never leaves it. Each
 * result is as a camera scan reports it (text and symbology name).
 */
export interface PictureScanner {
  /**
   * Lets the user choose a picture (the photo gallery on a device, a file chooser in a browser)
   * and resolves with every code in it, each once, in reading order: empty when it holds none,
   * undefined when the user chose none. Rejects with `PictureUnreadable` for a picture that
   * cannot be opened, and with the platform's error for any other failure.
   */
  pickAndRead(): Promise<ScanResult[] | undefined>;
  /**
   * Resolves with every code in a picture the user pasted or dropped (PNG, JPEG, WebP or GIF;
   * of any size and EXIF orientation), or rejects as `pickAndRead` does.
   */
  read(picture: Blob): Promise<ScanResult[]>;
}

export const PICTURE_SCANNER = new InjectionToken<PictureScanner>('PictureScanner');
