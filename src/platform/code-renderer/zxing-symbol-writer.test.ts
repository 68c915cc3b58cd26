/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { BarcodeSymbol } from 'zxing-wasm/writer';
import { writeZxingSymbol } from './zxing-symbol-writer';

const wasmOf = (part: string) => {
  const bytes = readFileSync(
    resolve(process.cwd(), `node_modules/zxing-wasm/dist/${part}/zxing_${part}.wasm`),
  );
  return { binary: new Uint8Array(bytes).buffer };
};

/** The symbol as RGBA pixels, `scale` pixels a module, in a light quiet zone of 4 modules. */
function pixelsOf(symbol: BarcodeSymbol, scale = 4) {
  const quiet = 4;
  const width = (symbol.width + 2 * quiet) * scale;
  const height = (symbol.height + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < symbol.height * scale; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      const value = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      data.set([value, value, value], ((y + quiet * scale) * width + x + quiet * scale) * 4);
    }
  }
  return { data, width, height } as ImageData;
}

describe('writeZxingSymbol', () => {
  beforeAll(async () => {
    await prepareZXingModule({
      overrides: { wasmBinary: wasmOf('reader').binary },
      fireImmediately: true,
    });
  });

  it.each([
    ['DataMatrix', 'Tallix Data Matrix 4711'],
    ['PDF417', 'Tallix PDF417 – ünïcödé'],
    ['Aztec', 'https://tallix.example/aztec'],
    ['Code93', 'TALLIX-93'],
  ])('writes a %s code that reads back as its text', async (format, text) => {
    const symbol = await writeZxingSymbol(text, format, wasmOf('writer'));
    expect(symbol.data[0]).toBe(0); // each of these starts with a dark corner or bar
    const [read] = await readBarcodes(pixelsOf(symbol), {
      textMode: 'Plain',
      tryHarder: true,
      tryInvert: false,
    });
    expect([read?.format, read?.text]).toEqual([format, text]);
  });

  it('rejects a text the symbology cannot hold, with the writer’s reason', async () => {
    await expect(
      writeZxingSymbol('x'.repeat(5000), 'DataMatrix', wasmOf('writer')),
    ).rejects.toThrow(/\w/);
  });
});
