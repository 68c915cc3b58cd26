// Draws the app's icons from src/assets/icons/tallix-icon.svg. Run after changing the glyph:
//   node tools/make-icons.mjs
// and commit the pictures it writes. The build only copies them.
import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';

const glyph = 'src/assets/icons/tallix-icon.svg';
const primaryColour = '#005477';

/** The glyph as a square PNG of `size` pixels, rounded corners left transparent. */
function iconPng(size) {
  return sharp(glyph, { density: (72 * size) / 512 })
    .resize(size, size)
    .png()
    .toBuffer();
}

/**
 * The glyph shrunk onto a full square of the primary colour: launchers cut maskable icons to
 * any shape, keeping only the circle of 80 % of the width, so the frame's corners must fit in it.
 */
async function maskableIconPng(size) {
  const inner = Math.round(size * 0.75);
  return sharp({ create: { width: size, height: size, channels: 4, background: primaryColour } })
    .composite([{ input: await iconPng(inner), gravity: 'center' }])
    .png()
    .toBuffer();
}

/** An .ico holding one PNG per size, the form every current browser reads. */
function icoFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

await writeFile('src/assets/icons/icon-192.png', await iconPng(192));
await writeFile('src/assets/icons/icon-512.png', await iconPng(512));
await writeFile('src/assets/icons/icon-maskable-512.png', await maskableIconPng(512));
const faviconSizes = [16, 32, 48];
await writeFile(
  'src/favicon.ico',
  icoFile(
    await Promise.all(faviconSizes.map(async (size) => ({ size, png: await iconPng(size) }))),
  ),
);
