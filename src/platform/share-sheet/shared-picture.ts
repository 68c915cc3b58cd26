/** A picture of the share sheet, ready to be written to a file. */
export interface SharedPicture {
  fileName: string;
  mimeType: string;
  /** The file's bytes, base64-encoded. */
  base64: string;
}

/**
 * Splits a base64 data address (`data:image/png;base64,…`), the form the code renderers
 * produce, and names its file `name` with the extension of its type; throws for any other form
 * of address.
 */
export function sharedPicture(address: string, name = 'qr-code'): SharedPicture {
  const comma = address.indexOf(',');
  const head = comma < 0 ? '' : address.slice(0, comma);
  if (!head.startsWith('data:') || !head.endsWith(';base64')) {
    throw new Error('The picture is not a base64 data address');
  }
  const mimeType = head.slice('data:'.length).split(';')[0];
  return {
    fileName: `${name}.${mimeType.split('/')[1] || 'png'}`,
    mimeType,
    base64: address.slice(comma + 1),
  };
}
