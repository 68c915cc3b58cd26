/** Where a zxing-wasm WebAssembly comes from: a URL the app serves, or its bytes. */
export type ZxingWasm = { url: string } | { binary: ArrayBuffer };

/** The module overrides that load zxing-wasm's WebAssembly from `wasm`. */
export function zxingModuleOverrides(wasm: ZxingWasm) {
  // By default zxing-wasm fetches its WebAssembly from a CDN, which fails offline.
  if ('binary' in wasm) return { wasmBinary: wasm.binary };
  return {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasm.url : prefix + path,
  };
}
