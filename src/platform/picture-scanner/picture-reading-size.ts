/**
 * The long side, in px, a picture is read at. A 12-megapixel photo comes down to 3 megapixels,
 * which still resolves a code a tenth of the photo's width across (about 5 px a module for a
 * version-10 QR code), and reads well within half a second.
 */
export const PICTURE_READING_SIDE = 2048;

/**
 * The size to read a picture of `width` by `height` px at: the same shape, the long side at most
 * `maxSide`, never enlarged, never below 1 px.
 */
export function pictureReadingSize(
  width: number,
  height: number,
  maxSide = PICTURE_READING_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
