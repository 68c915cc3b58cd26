import { qrCodeModules, QrCodeTooLong, QrLevel } from './qr-code-modules';
import type { QrCodePixels } from './qr-code-pixels';

/** A QR code laid out for painting over a picture. */
export interface PictureQrCode {
  /** Rows of modules without quiet zone, true for dark. */
  modules: boolean[][];
  level: QrLevel;
  /** Side of the square picture to paint it on, in pixels: a whole number of pixels a module. */
  size: number;
}

/** Quiet zone around the code, in modules. */
export const PICTURE_QR_BORDER = 4;
// The picture's detail makes modules harder to read, so as much correction as the text allows.
const LEVELS: readonly QrLevel[] = ['H', 'Q', 'M', 'L'];
const TARGET_SIZE = 512;
// Below three pixels a module there is no room for the picture around a dot.
const MIN_MODULE_PIXELS = 3;
// A module shows as a dot of its middle half; the picture shows around it.
const DOT_INSET = 0.25;
// Luminance bounds (0 to 255) of dark and light pixels, and how far every pixel moves at least,
// so that a dot stands out from the picture around it even where the picture is black or white.
const DARK_MAX = 80;
const LIGHT_MIN = 200;
const DARK_KEEP = 0.6;
const LIGHT_KEEP = 0.5;

/**
 * The module matrix of `text` at the highest level that holds it, and the picture size for it:
 * about 512 pixels, more for the largest codes. Throws `QrCodeTooLong` when not even L does.
 */
export function pictureQrCode(text: string): PictureQrCode {
  for (const level of LEVELS) {
    let modules: boolean[][];
    try {
      modules = qrCodeModules(text, level);
    } catch (error) {
      if (error instanceof QrCodeTooLong) continue;
      throw error;
    }
    const span = modules.length + 2 * PICTURE_QR_BORDER;
    const modulePixels = Math.max(MIN_MODULE_PIXELS, Math.floor(TARGET_SIZE / span));
    return { modules, level, size: modulePixels * span };
  }
  throw new QrCodeTooLong('L');
}

/**
 * Paints `modules` over `picture`, a square RGBA picture, keeping its colours: each module is a
 * darkened or lightened dot of the picture in the middle of its square, the finder patterns and
 * the quiet zone whole. The picture itself is left as it was. Throws a RangeError when the
 * picture is not square or too small for one pixel a module.
 */
export function qrCodeOverPicture(
  modules: readonly (readonly boolean[])[],
  picture: QrCodePixels,
): QrCodePixels {
  const { width: size, height } = picture;
  const count = modules.length;
  const span = count + 2 * PICTURE_QR_BORDER;
  const modulePixels = Math.floor(size / span);
  if (height !== size || modulePixels < 1) {
    throw new RangeError(`A QR code of ${span} modules does not fit in ${size}x${height} pixels`);
  }
  const start = Math.floor((size - modulePixels * span) / 2) + PICTURE_QR_BORDER * modulePixels;
  const end = start + count * modulePixels;
  const data = new Uint8ClampedArray(picture.data);

  for (let y = 0; y < size; y++) {
    if (y >= start && y < end) {
      lightenRun(data, y * size, y * size + start);
      lightenRun(data, y * size + end, (y + 1) * size);
    } else {
      lightenRun(data, y * size, (y + 1) * size);
    }
  }
  const dotInset = Math.floor(modulePixels * DOT_INSET);
  const isPatternModule = patternModules(count);
  modules.forEach((row, moduleY) => {
    row.forEach((isDark, moduleX) => {
      const inset = isPatternModule(moduleX, moduleY) ? 0 : dotInset;
      const left = start + moduleX * modulePixels + inset;
      const top = start + moduleY * modulePixels + inset;
      const side = modulePixels - 2 * inset;
      const color = averageColor(data, size, left, top, side);
      fillSquare(data, size, left, top, side, isDark ? darkened(color) : lightened(color));
    });
  });
  return { data, width: size, height };
}

/**
 * Whether a module belongs to the patterns a reader finds the code and its grid by: the finder
 * patterns with their separators, the timing patterns and the alignment patterns. A reader that
 * meets these as dots counts the grid wrong.
 */
function patternModules(count: number): (x: number, y: number) => boolean {
  const last = count - 1;
  const centres = alignmentCentres(count);
  const isNearFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x > last - 8 && y < 8) || (x < 8 && y > last - 8);
  const isInAlignment = (x: number, y: number) =>
    centres.some((cy) =>
      centres.some((cx) => !isNearFinder(cx, cy) && Math.abs(x - cx) <= 2 && Math.abs(y - cy) <= 2),
    );
  return (x, y) => isNearFinder(x, y) || x === 6 || y === 6 || isInAlignment(x, y);
}

/** Rows (and columns) of the alignment pattern centres of a code `count` modules wide. */
function alignmentCentres(count: number): number[] {
  const version = (count - 17) / 4;
  if (version < 2) return [];
  const patterns = Math.floor(version / 7) + 2;
  const step = version === 32 ? 26 : Math.ceil((version * 4 + 4) / (patterns * 2 - 2)) * 2;
  const centres = [6];
  for (let centre = count - 7; centres.length < patterns; centre -= step) {
    centres.splice(1, 0, centre);
  }
  return centres;
}

type Rgb = [red: number, green: number, blue: number];

// The weights by which decoders turn colour into grey.
function luminance([red, green, blue]: Rgb): number {
  return 0.299 * red + 0.587 * green + 0.114 * blue;
}

/** Scaled towards black, which keeps the hue. */
function darkened(color: Rgb): Rgb {
  const lum = luminance(color);
  const keep = lum * DARK_KEEP > DARK_MAX ? DARK_MAX / lum : DARK_KEEP;
  return color.map((channel) => channel * keep) as Rgb;
}

/** Moved towards white, which keeps the hue. */
function lightened(color: Rgb): Rgb {
  const distance = 255 - luminance(color);
  const keep = distance * LIGHT_KEEP > 255 - LIGHT_MIN ? (255 - LIGHT_MIN) / distance : LIGHT_KEEP;
  return color.map((channel) => 255 - (255 - channel) * keep) as Rgb;
}

// Dots and patterns are flat: the grain of a photo inside them would read as stray modules.
function averageColor(
  data: Uint8ClampedArray,
  size: number,
  left: number,
  top: number,
  side: number,
): Rgb {
  const sum: Rgb = [0, 0, 0];
  for (let y = top; y < top + side; y++) {
    for (let index = (y * size + left) * 4; index < (y * size + left + side) * 4; index += 4) {
      sum[0] += data[index];
      sum[1] += data[index + 1];
      sum[2] += data[index + 2];
    }
  }
  return sum.map((channel) => channel / (side * side)) as Rgb;
}

function fillSquare(
  data: Uint8ClampedArray,
  size: number,
  left: number,
  top: number,
  side: number,
  [red, green, blue]: Rgb,
): void {
  for (let y = top; y < top + side; y++) {
    for (let index = (y * size + left) * 4; index < (y * size + left + side) * 4; index += 4) {
      data[index] = red;
      data[index + 1] = green;
      data[index + 2] = blue;
      data[index + 3] = 255;
    }
  }
}

/** Moves the pixels `from` up to `to` towards white, each by itself. */
function lightenRun(data: Uint8ClampedArray, from: number, to: number): void {
  for (let index = from * 4; index < to * 4; index += 4) {
    const [red, green, blue] = lightened([data[index], data[index + 1], data[index + 2]]);
    data[index] = red;
    data[index + 1] = green;
    data[index + 2] = blue;
    data[index + 3] = 255;
  }
}
