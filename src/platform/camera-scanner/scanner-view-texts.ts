/**
 * The scanner view's words, in the interface language. The cancel button's name says what it
 * cancels; its text is the short word, which the name contains, as speech control needs.
 */
export interface ScannerViewTexts {
  view: string;
  starting: string;
  torch: string;
  cancel: string;
  cancelName: string;
  aim: string;
  refused: string;
  missing: string;
  failed: string;
  readerFailed: string;
  /** The button that offers a picture when the camera cannot be used. */
  picture: string;
  /** The zoom slider's label. */
  zoom: string;
}

/** Gives the view's words at the moment a scan opens, so a language change applies to the next scan. */
export type ScannerViewTextSource = () => ScannerViewTexts;
