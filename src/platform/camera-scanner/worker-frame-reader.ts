import type { ScanResult } from './camera-scanner';
import type { FrameDecoderReply, FrameDecoderRequest } from './frame-decoder-message';
import type { FrameReader } from './frame-reader';

// Larger frames cost more to decode than they add: a code that a 1280-pixel frame cannot
// resolve is too far away to scan anyway.
const MAX_FRAME_SIDE = 1280;

/**
 * Grabs frames from the video and has a worker of its own decode them. Grabbing as a bitmap and
 * reading its pixels in the worker keeps the copy of the frame off the page's thread too.
 */
export class WorkerFrameReader implements FrameReader {
  private readonly worker = new Worker(new URL('./frame-decoder.worker', import.meta.url), {
    type: 'module',
  });
  private readonly grabsBitmaps = canDrawBitmapsInWorkers();
  private pending?: PromiseWithResolvers<ScanResult | undefined>;
  /** Set when the worker failed with no read under way (its script could not load, say). */
  private failure?: Error;
  private canvas?: CanvasRenderingContext2D;
  private stopped = false;
  private readonly stopping = Promise.withResolvers<void>();

  /** `wasmUrl`: where the worker fetches zxing-wasm's WebAssembly from. */
  constructor(wasmUrl: string) {
    this.worker.addEventListener('message', (event: MessageEvent<FrameDecoderReply>) =>
      this.settle(event.data),
    );
    this.worker.addEventListener('error', (event: ErrorEvent) =>
      this.settle({ kind: 'failed', message: event.message || 'frame decoder worker failed' }),
    );
    this.post({ kind: 'start', wasmUrl });
  }

  async read(video: HTMLVideoElement): Promise<ScanResult | undefined> {
    await Promise.race([nextFrame(video, () => this.stopped), this.stopping.promise]);
    if (this.stopped) return undefined;
    if (this.failure) throw this.failure;
    const request = await this.grab(video);
    if (this.stopped) {
      if (request.frame instanceof ImageBitmap) request.frame.close();
      return undefined;
    }
    const pending = Promise.withResolvers<ScanResult | undefined>();
    this.pending = pending;
    this.post(request);
    return pending.promise;
  }

  stop(): void {
    this.stopped = true;
    this.stopping.resolve();
    this.worker.terminate();
    this.pending?.resolve(undefined);
    this.pending = undefined;
  }

  private settle(reply: FrameDecoderReply): void {
    const pending = this.pending;
    this.pending = undefined;
    if (reply.kind === 'decoded') {
      pending?.resolve(reply.result);
      return;
    }
    const failure = new Error(`Frame decoder: ${reply.message}`);
    if (pending) pending.reject(failure);
    else this.failure = failure;
  }

  private async grab(video: HTMLVideoElement): Promise<FrameDecoderRequest & { kind: 'frame' }> {
    const { width, height } = frameSize(video);
    if (this.grabsBitmaps) {
      const resize = width === video.videoWidth ? {} : { resizeWidth: width, resizeHeight: height };
      try {
        return { kind: 'frame', frame: await createImageBitmap(video, resize) };
      } catch {
        // Chromium cannot make a bitmap of a camera's very first frame; the canvas can read it.
      }
    }
    const context = this.canvasOf(width, height);
    context.drawImage(video, 0, 0, width, height);
    return { kind: 'frame', frame: context.getImageData(0, 0, width, height) };
  }

  private canvasOf(width: number, height: number): CanvasRenderingContext2D {
    if (this.canvas?.canvas.width !== width || this.canvas.canvas.height !== height) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2D canvas');
      this.canvas = context;
    }
    return this.canvas;
  }

  private post(request: FrameDecoderRequest): void {
    if (request.kind !== 'frame') this.worker.postMessage(request);
    else
      this.worker.postMessage(request, [
        request.frame instanceof ImageBitmap ? request.frame : request.frame.data.buffer,
      ]);
  }
}

function frameSize(video: HTMLVideoElement): { width: number; height: number } {
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
  return {
    width: Math.round(video.videoWidth * scale),
    height: Math.round(video.videoHeight * scale),
  };
}

// Browsers without a 2D OffscreenCanvas (Safari before 16.4) cannot read a bitmap's pixels in a
// worker: the page then reads them and hands over the pixels.
function canDrawBitmapsInWorkers(): boolean {
  try {
    return typeof createImageBitmap === 'function' && !!new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    return false;
  }
}

/**
 * Resolves once the video shows a frame not read before (without frame callbacks: once it shows
 * any frame), or once `isStopped` says so.
 */
function nextFrame(video: HTMLVideoElement, isStopped: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback(() => resolve());
      return;
    }
    const poll = () => {
      if (
        isStopped() ||
        (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0)
      )
        resolve();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}
