import type { ScanResult } from './camera-scanner';

/** What the page sends the frame decoder worker. */
export type FrameDecoderRequest =
  /** First message: where the worker finds zxing-wasm's WebAssembly. */
  | { kind: 'start'; wasmUrl: string }
  /** A frame to read, transferred. The worker answers each one. */
  | { kind: 'frame'; frame: ImageBitmap | ImageData };

/** The worker's answer to one frame, in the order the frames came. */
export type FrameDecoderReply =
  | { kind: 'decoded'; result: ScanResult | undefined }
  /** The decoder could not be loaded or failed on the frame. */
  | { kind: 'failed'; message: string };
