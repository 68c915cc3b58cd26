import type { ScanResult } from './camera-scanner';

/** One camera frame as RGBA pixels, four bytes a pixel, row by row. */
export interface FramePixels {
  readonly data: Uint8ClampedArray<ArrayBuffer>;
  readonly width: number;
  readonly height: number;
}

/** Reads the first code in a frame; resolves undefined when the frame holds none. */
export type FrameDecoder = (frame: FramePixels) => Promise<ScanResult | undefined>;

/** Reads every code in a picture, each one once; resolves empty when it holds none. */
export type PictureDecoder = (picture: FramePixels) => Promise<ScanResult[]>;
