/**
 * What the create screen's error line says about a refused barcode: the failure's text with
 * the first "for e" taken out.
 */
export function barcodeFailureText(failure: unknown): string {
  const text = failure instanceof Error ? failure.message : String(failure);
  return text.replace('for e', '');
}
