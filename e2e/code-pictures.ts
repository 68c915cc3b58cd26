import JsBarcode from 'jsbarcode';
import sharp, { type Sharp } from 'sharp';
import { qrCodeModules } from '../src/helpers/qr-code-modules';

/** Where a code sits in a picture, and how large one module or bar is. */
interface Placed {
  left: number;
  top: number;
  modulePixels: number;
}

type Ink = (x: number, y: number) => boolean;

function qrInk(text: string, { left, top, modulePixels }: Placed): Ink {
  const modules = qrCodeModules(text, 'M');
  return (x, y) =>
    modules[Math.floor((y - top) / modulePixels)]?.[Math.floor((x - left) / modulePixels)] ?? false;
}

function barcodeInk(text: string, format: string, { left, top, modulePixels }: Placed): Ink {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, text, { format });
  const bars = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  return (x, y) => y >= top && y < top + 120 && bars[Math.floor((x - left) / modulePixels)] === '1';
}

/** A light picture of `width` by `height` with every `ink` drawn dark on it. */
function picture(width: number, height: number, inks: Ink[]): Sharp {
  const pixels = Buffer.alloc(width * height * 3, 235);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (inks.some((ink) => ink(x, y)))
        pixels.fill(25, (y * width + x) * 3, (y * width + x) * 3 + 3);
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } });
}

/** A PNG of one QR code of `text`, 8 px a module, on a 400 px square or the size given. */
export function qrCodePng(text: string, size = { width: 400, height: 400 }): Promise<Buffer> {
  return picture(size.width, size.height, [qrInk(text, { left: 60, top: 60, modulePixels: 8 })])
    .png()
    .toBuffer();
}

/** A PNG of two QR codes and an EAN-13 barcode, side by side. */
export function threeCodesPng(texts: [string, string, string]): Promise<Buffer> {
  return picture(1200, 400, [
    qrInk(texts[0], { left: 40, top: 60, modulePixels: 8 }),
    qrInk(texts[1], { left: 420, top: 60, modulePixels: 8 }),
    barcodeInk(texts[2], 'EAN13', { left: 820, top: 140, modulePixels: 3 }),
  ])
    .png()
    .toBuffer();
}

/** A PNG without any code. */
export function blankPng(): Promise<Buffer> {
  return picture(300, 200, []).png().toBuffer();
}

/** A PNG of one barcode of `text` in JsBarcode's `format`, 6 px a bar, on an 800 by 200 px card. */
export function barcodePng(text: string, format: string): Promise<Buffer> {
  return picture(800, 200, [barcodeInk(text, format, { left: 60, top: 40, modulePixels: 6 })])
    .png()
    .toBuffer();
}

/** How a phone stores a portrait photo: the turn of its pixels and the EXIF orientation that undoes it. */
const STORED_TURNS: Record<6 | 8, number> = { 6: 270, 8: 90 };

/**
 * A 12-megapixel JPEG as a phone writes a portrait photo: upright 3024 by 4032 with `code` on it,
 * about a tenth of it across and off the middle, stored turned sideways with the EXIF
 * orientation that turns it upright again.
 */
export async function sidewaysPhotoJpeg(code: Buffer, orientation: 6 | 8 = 6): Promise<Buffer> {
  const upright = await sharp({
    create: { width: 3024, height: 4032, channels: 3, background: '#c9c2b6' },
  })
    .composite([{ input: code, left: 2300, top: 700 }])
    .png()
    .toBuffer();
  return sharp(upright)
    .rotate(STORED_TURNS[orientation])
    .jpeg({ quality: 88 })
    .withMetadata({ orientation })
    .toBuffer();
}

/** A QR code of `text`, 420 px across, for a photo. */
export async function qrCodeForPhoto(text: string): Promise<Buffer> {
  return sharp(await qrCodePng(text))
    .resize(420, 420, { kernel: 'nearest' })
    .toBuffer();
}
