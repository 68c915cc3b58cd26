import { InjectionToken } from '@angular/core';

/** How one scan is to be run. */
export interface ScanOptions {
  /** Use the front camera instead of the back one. The native scanner always uses the back one. */
  preferFrontCamera: boolean;
  /**
   * Offer a torch button in the scanner's view. On the web it shows only where the camera has a
   * torch; the native scanner always offers its own.
   */
  showTorchButton: boolean;
  /** Orientation of the scanner's view. Neither scanner can lock it: the view follows the device. */
  orientation: 'portrait' | 'landscape';
  /**
   * Milliseconds for which the scanner's view shows the text it read before it closes; 0 closes
   * it at once. The native scanner always closes at once.
   */
  resultDisplayDuration: number;
}

/** What one scan read. */
export interface ScanResult {
  /** The decoded text, exactly as the code holds it; empty when the user cancelled. */
  text: string;
  /**
   * The symbology in upper-case underscore form: "QR_CODE", "EAN_13", "EAN_8", "UPC_A", "UPC_E",
   * "CODE_128", "CODE_39", "CODE_93", "CODABAR", "ITF", "DATA_MATRIX", "PDF_417" or "AZTEC".
   * Empty when the user cancelled.
   */
  format: string;
}

/** The device camera, used to read one QR code or barcode at a time. */
export interface CameraScanner {
  /**
   * True when the scanner's own view tells the user why a scan failed (the web view does);
   * otherwise the caller must.
   */
  readonly showsFailures: boolean;
  /**
   * Opens the scanner's full-screen view and resolves with the first code it reads, or with an
   * empty text when the user cancels. Rejects with `CameraUnavailable` when the camera is refused
   * or missing (on the web after the view has said so and the user has closed it), and with the
   * platform's error for any other failure. A call while a scan is open joins that scan.
   */
  scan(options: ScanOptions): Promise<ScanResult>;
  /**
   * Hands `receive` each scan that completed after the system had ended the app while the
   * scanner was open (Android may do so to free memory); the result arrives once the app has
   * started again. Scanners that cannot outlive the app never call it.
   */
  receiveRestoredScans(receive: (result: ScanResult) => void): void;
  /**
   * Fetches ahead what the first scan would otherwise wait for: on the web the decoder's
   * WebAssembly, into the browser's caches, unless the browser reads codes itself. Resolves once
   * it is fetched, at once where there is nothing to fetch; rejects when the fetch fails.
   */
  prefetch(): Promise<void>;
}

export const CAMERA_SCANNER = new InjectionToken<CameraScanner>('CameraScanner');
