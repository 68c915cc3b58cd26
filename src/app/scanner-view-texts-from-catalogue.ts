import { TranslateService } from '@ngx-translate/core';
import type {
  ScannerViewTexts,
  ScannerViewTextSource,
} from '../platform/camera-scanner/scanner-view-texts';

/** The catalogue key of each of the scanner view's words. */
export const SCANNER_VIEW_KEYS: Readonly<Record<keyof ScannerViewTexts, string>> = {
  view: 'scan a code',
  starting: 'starting the camera',
  torch: 'torch',
  cancel: 'cancel',
  cancelName: 'cancel scan',
  aim: 'point the camera at a code',
  refused: 'camera refused',
  missing: 'no camera found',
  failed: 'camera not started',
  readerFailed: 'code reader not started',
  picture: 'scan an image',
  zoom: 'zoom',
};

/** The scanner view's words from the catalogue of the current interface language. */
export function scannerViewTextsFromCatalogue(translate: TranslateService): ScannerViewTextSource {
  return () => {
    const entries = Object.entries(SCANNER_VIEW_KEYS).map(([field, key]) => [
      field,
      translate.instant(key) as string,
    ]);
    return Object.fromEntries(entries) as ScannerViewTexts;
  };
}
