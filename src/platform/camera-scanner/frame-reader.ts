import type { ScanResult } from './camera-scanner';

/** Reads the frames of a live video, one at a time. */
export interface FrameReader {
  /**
   * Waits for the video's next frame and reads it: resolves with its code, or undefined when it
   * holds none or the reader was stopped meanwhile. Rejects when the decoder fails.
   */
  read(video: HTMLVideoElement): Promise<ScanResult | undefined>;
  /** Ends reading for good and frees the decoder; a read under way resolves undefined. */
  stop(): void;
}
