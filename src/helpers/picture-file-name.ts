/** Longest file name, extension aside: room for the kind and the start of the text. */
const LONGEST_NAME = 60;

/**
 * A file name, without extension, for the picture of a code: its kind ("QR_CODE", "EAN 13") and
 * the start of its text, lower-case, each run of other characters than letters and digits
 * turned into one hyphen, so no path, dot or control character can get in.
 */
export function pictureFileName(kind: string, text: string): string {
  const words = `${kind} ${text}`
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+/, '');
  const name = Array.from(words).slice(0, LONGEST_NAME).join('').replace(/-+$/, '');
  return name || 'code';
}
