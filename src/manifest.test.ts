/// <reference types="node" />
import { readFileSync } from 'node:fs';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

const manifest = JSON.parse(readFileSync('src/manifest.webmanifest', 'utf8'));

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): string {
  const png = readFileSync(path);
  // Bytes 1 to 3 of a PNG spell its name, so a file of another format fails here before its bytes
  // are read as a size.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // Eight signature bytes and eight for the chunk's length and type come first, so the width
  // starts at 16 and the height at 20. The result has the form of the manifest's `sizes`, such as
  // '192x192'.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('installs as a portrait app of its own in the primary colour', () => {
    expect(manifest).toMatchObject({
      name: 'Tallix',
      short_name: 'Tallix',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#005477',
      background_color: '#005477',
    });
  });

  it('offers 192 and 512 pixel icons and a maskable one', () => {
    const icons: ManifestIcon[] = manifest.icons;
    // An icon that names no purpose counts as 'any', the default of the web manifest standard.
    const offered = icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(offered).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  it('declares each icon with the size and type of its picture', () => {
    for (const icon of manifest.icons as ManifestIcon[]) {
      expect(icon.type, icon.src).toBe('image/png');
      expect(pngSize(`src/${icon.src}`), icon.src).toBe(icon.sizes);
    }
  });
});
