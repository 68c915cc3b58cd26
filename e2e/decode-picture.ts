import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared: Promise<unknown> | undefined;

function prepareDecoder(): Promise<unknown> {
  const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  prepared ??= prepareZXingModule({
    overrides: { wasmBinary: Uint8Array.from(wasm).buffer },
    fireImmediately: true,
  });
  return prepared;
}

/** The codes a PNG data address holds, as zxing reads them: text and zxing's format name. */
export async function decodePicture(
  dataAddress: string,
): Promise<{ text: string; format: string }[]> {
  await prepareDecoder();
  const png = Buffer.from(dataAddress.slice(dataAddress.indexOf(',') + 1), 'base64');
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const results = await readBarcodes(
    {
      data: new Uint8ClampedArray(data),
      width: info.width,
      height: info.height,
      colorSpace: 'srgb',
    },
    { tryHarder: true },
  );
  return results.map(({ text, format }) => ({ text, format }));
}
