import { QR_TEXT_BOUND } from './code-pictures';

/** A code type of the create screen: the value it is known by and the label the list shows. */
export interface CodeType {
  value: string;
  /** Shown as it is, in every language. */
  label: string;
}

/** The code types in the order of the selection list; the value in upper case names the symbology. */
export const CODE_TYPES: readonly CodeType[] = [
  { value: 'QRCODE', label: 'QR Code' },
  { value: 'CODE39', label: 'CODE 39' },
  { value: 'CODE128A', label: 'CODE 128 A' },
  { value: 'CODE128B', label: 'CODE 128 B' },
  { value: 'CODE128C', label: 'CODE 128 C' },
  { value: 'EAN2', label: 'EAN 2' },
  { value: 'EAN5', label: 'EAN 5' },
  { value: 'EAN8', label: 'EAN 8' },
  { value: 'EAN13', label: 'EAN 13' },
  { value: 'UPC', label: 'UPC' },
  { value: 'ITF14', label: 'ITF 14' },
  { value: 'MSI', label: 'MSI' },
  { value: 'pharmacode', label: 'Pharmacode' },
  { value: 'codabar', label: 'Codabar' },
];

// Case-sensitive parts of a value: "pharmacode" takes letters, "codabar" takes digits.
const NUMBER_ONLY_MARKS = ['codabar', 'MSI', 'EAN', 'ITF', 'UPC'];

const MIN_LENGTHS: ReadonlyMap<string, number> = new Map([
  ['EAN2', 2],
  ['EAN5', 5],
  ['EAN8', 8],
  ['UPC', 6],
]);

// "CODE128" is none of the listed values: the three CODE 128 types take the default.
const MAX_LENGTHS: ReadonlyMap<string, number> = new Map([
  ['EAN2', 2],
  ['EAN5', 5],
  ['EAN8', 8],
  ['EAN13', 13],
  ['CODE39', 43],
  ['CODE128', 128],
  ['UPC', 12],
  ['ITF14', 14],
  ['codabar', 16],
]);

/** Whether the text of a code type is typed in a number field rather than a multi-line one. */
export function isOnlyNumberInput(codeType: string): boolean {
  return NUMBER_ONLY_MARKS.some((mark) => codeType.includes(mark));
}

/** The shortest text the field of a code type asks for. */
export function getMinLength(codeType: string): number {
  return MIN_LENGTHS.get(codeType) ?? 1;
}

/** The longest text the field of a code type takes. */
export function getMaxLength(codeType: string): number {
  return MAX_LENGTHS.get(codeType) ?? QR_TEXT_BOUND;
}
