import type { ScanResult } from './camera-scanner';

/** What the page sends the frame decoder worker. */
export type FrameDecoderRequest =
  /** First message: where the worker finds zxing-wasm's WebAssembly. */
  | { kind: 'start'; wasmUrl: string }
  /** A frame to read, transferred. The worker answers each one. */
  | { kind: 'frame'; frame: ImageBitmap | ImageData }
  /** A picture file to read every code of, at a long side of at most `maxSide` px. */
  | { kind: 'picture'; picture: Blob; maxSide: number };

/** The decoder could not be loaded or failed on the frame or picture. */
interface DecoderFailed {
  kind: 'failed';
  message: string;
}

/** The worker's answer to one frame, in the order the frames came. */
export type FrameDecoderReply = { kind: 'decoded'; result: ScanResult | undefined } | DecoderFailed;

/** The worker's answer to one picture. */
export type PictureDecoderReply =
  /** `size`: the upright size in px the picture was read at, after its EXIF orientation. */
  | { kind: 'pictureDecoded'; results: ScanResult[]; size: { width: number; height: number } }
  /** The file is no picture the browser can open. */
  | { kind: 'pictureUnreadable'; message: string }
  | DecoderFailed;
