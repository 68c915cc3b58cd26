import type { QrLevel } from './qr-code-modules';

/**
 * A choice of the correct-level list. Its label is `before`, the translation of "damage" and
 * `after`: "< 15% Damage (M)".
 */
export interface QrCorrectLevel {
  value: string;
  before: string;
  after: string;
  level: QrLevel;
}

/** In the order of the selection list. */
export const QR_CORRECT_LEVELS: readonly QrCorrectLevel[] = [
  { value: 'l', before: '< 7% ', after: ' (L)', level: 'L' },
  { value: 'm', before: '< 15% ', after: ' (M)', level: 'M' },
  { value: 'q', before: '< 25% ', after: ' (Q)', level: 'Q' },
  { value: 'h', before: '< 30% ', after: ' (H)', level: 'H' },
];

/** The QR error-correction level of a choice of the list; Q for any other value. */
export function getCorrectionLevel(value: string): QrLevel {
  return QR_CORRECT_LEVELS.find((choice) => choice.value === value)?.level ?? 'Q';
}
