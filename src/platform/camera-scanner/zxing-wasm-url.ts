/**
 * Where the app serves zxing-wasm's WebAssembly: the build copies it into the app's assets, so
 * reading codes works offline.
 */
export function zxingWasmUrl(): string {
  return new URL('assets/zxing/zxing_reader.wasm', document.baseURI).href;
}
