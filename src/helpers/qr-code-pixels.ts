import { parseColorText, Rgb } from './parse-color-text';

export interface QrCodePaint {
  /** Width and height of the picture in pixels. */
  size: number;
  /** Quiet zone around the code, in modules. */
  border: number;
  /** Colour texts "#rrggbb" or "#rgb" of the dark and the light modules. */
  dark: string;
  light: string;
}

/** An RGBA picture in the shape of a canvas ImageData. */
export interface QrCodePixels {
  data: Uint8ClampedArray<ArrayBuffer>;
  width: number;
  height: number;
}

// The colour chooser lets odd texts through and the settings keep them; drawing in the usual
// colours keeps the code readable instead of failing on every redraw.
const DEFAULT_DARK: Rgb = [0, 0, 0];
const DEFAULT_LIGHT: Rgb = [255, 255, 255];

/**
 * Paints a module matrix (true for dark), framed by a quiet zone of `border` modules, into a
 * square picture of `size` pixels: every module the same whole number of pixels, the code
 * centred, the margin that the rounding leaves in the light colour. Throws a RangeError when `size` is not a
 * whole number or too small for one pixel per module.
 */
export function qrCodePixels(
  modules: readonly (readonly boolean[])[],
  paint: QrCodePaint,
): QrCodePixels {
  const { size, border } = paint;
  if (!Number.isInteger(size) || !Number.isInteger(border) || border < 0) {
    throw new RangeError(`Cannot paint a QR code of size ${size} with border ${border}`);
  }
  const span = modules.length + 2 * border;
  const moduleSize = Math.floor(size / span);
  if (moduleSize < 1) {
    throw new RangeError(`A QR code of ${span} modules does not fit in ${size} pixels`);
  }
  const offset = Math.floor((size - moduleSize * span) / 2) + border * moduleSize;

  const data = new Uint8ClampedArray(size * size * 4);
  // One 32-bit word per pixel; built through bytes so it is right on either endianness.
  const pixels = new Uint32Array(data.buffer);
  const light = wordOf(parseColorText(paint.light) ?? DEFAULT_LIGHT);
  const dark = wordOf(parseColorText(paint.dark) ?? DEFAULT_DARK);
  pixels.fill(light);
  // The create screen paints on every keystroke: each module row is painted as runs of dark
  // modules on its first pixel line, which is then copied down.
  modules.forEach((row, y) => {
    const firstLine = (offset + y * moduleSize) * size;
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (x + 1 < row.length && row[x + 1]) x++;
      const left = firstLine + offset + start * moduleSize;
      pixels.fill(dark, left, left + (x + 1 - start) * moduleSize);
    }
    for (let line = 1; line < moduleSize; line++) {
      pixels.copyWithin(firstLine + line * size, firstLine, firstLine + size);
    }
  });
  return { data, width: size, height: size };
}

function wordOf([red, green, blue]: Rgb): number {
  return new Uint32Array(new Uint8ClampedArray([red, green, blue, 255]).buffer)[0];
}
