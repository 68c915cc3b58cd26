/** `text` with its percent escapes decoded; a broken escape ("%ZZ", half a character) leaves it as written. */
export function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
