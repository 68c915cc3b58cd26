import type { BarcodeSymbol, WriterOptions } from 'zxing-wasm/writer';
import { zxingModuleOverrides, type ZxingWasm } from '../zxing-wasm-source';

type ZxingWriter = typeof import('zxing-wasm/writer');

let writer: Promise<ZxingWriter> | undefined;

// The writer and its WebAssembly load on the first code that needs them: most scans never do.
function loadedWriter(wasm: ZxingWasm): Promise<ZxingWriter> {
  writer ??= import('zxing-wasm/writer').then(async (module) => {
    await module.prepareZXingModule({
      overrides: zxingModuleOverrides(wasm),
      fireImmediately: true,
    });
    return module;
  });
  // A failed load is tried again with the next code.
  writer.catch(() => (writer = undefined));
  return writer;
}

/**
 * The modules of `text` as a code of zxing-wasm writer's `format`, one byte a module (0 dark,
 * 255 light), without a quiet zone. Rejects with the writer's message when it refuses the text,
 * and when its WebAssembly cannot be loaded.
 */
export async function writeZxingSymbol(
  text: string,
  format: string,
  wasm: ZxingWasm,
): Promise<BarcodeSymbol> {
  const { writeBarcode } = await loadedWriter(wasm);
  const written = await writeBarcode(text, {
    format: format as WriterOptions['format'],
    scale: 1,
  });
  if (written.error) throw new Error(written.error);
  return written.symbol;
}
