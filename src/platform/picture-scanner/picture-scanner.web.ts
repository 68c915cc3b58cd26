import type { ScanResult } from '../camera-scanner/camera-scanner';
import type {
  FrameDecoderRequest,
  PictureDecoderReply,
} from '../camera-scanner/frame-decoder-message';
import { zxingWasmUrl } from '../camera-scanner/zxing-wasm-url';
import { PICTURE_READING_SIDE } from './picture-reading-size';
import { PictureScanner, PictureUnreadable } from './picture-scanner';

/** The picture types every browser the app runs in can open. */
export const PICTURE_TYPES = 'image/png,image/jpeg,image/webp,image/gif';

/** Where a worker of the decoder is posted to and answers from. */
export type DecoderWorker = Pick<
  Worker,
  'postMessage' | 'addEventListener' | 'removeEventListener'
>;

/**
 * Reads pictures in the frame decoder's worker, started at the first picture and kept for the
 * next: its WebAssembly then loads once a run. One picture is read at a time.
 */
export class WebPictureScanner implements PictureScanner {
  private worker?: DecoderWorker;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly startWorker: () => DecoderWorker = startDecoderWorker,
    private readonly document: Document = globalThis.document,
  ) {}

  async pickAndRead(): Promise<ScanResult[] | undefined> {
    const picture = await this.choosePicture();
    return picture && this.read(picture);
  }

  read(picture: Blob): Promise<ScanResult[]> {
    const reading = this.queue.then(() => this.readNow(picture));
    this.queue = reading.catch(() => undefined);
    return reading;
  }

  private readNow(picture: Blob): Promise<ScanResult[]> {
    const worker = (this.worker ??= this.startWorker());
    return new Promise<ScanResult[]>((resolve, reject) => {
      const answered = (event: MessageEvent<PictureDecoderReply>) => {
        stopListening();
        const reply = event.data;
        if (reply.kind === 'pictureDecoded') resolve(reply.results);
        else if (reply.kind === 'pictureUnreadable')
          reject(new PictureUnreadable({ cause: new Error(reply.message) }));
        else reject(new Error(`Picture decoder: ${reply.message}`));
      };
      // Its script could not load: the next picture starts a new worker.
      const broke = (event: ErrorEvent) => {
        stopListening();
        this.worker = undefined;
        reject(new Error(`Picture decoder: ${event.message || 'worker failed'}`));
      };
      const stopListening = () => {
        worker.removeEventListener('message', answered);
        worker.removeEventListener('error', broke);
      };
      worker.addEventListener('message', answered);
      worker.addEventListener('error', broke);
      const request: FrameDecoderRequest = {
        kind: 'picture',
        picture,
        maxSide: PICTURE_READING_SIDE,
      };
      worker.postMessage(request);
    });
  }

  // A file chooser of its own: the photo gallery plugin's web form hands back blob addresses,
  // where the worker wants the file.
  private choosePicture(): Promise<Blob | undefined> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES;
    return new Promise((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }
}

function startDecoderWorker(): DecoderWorker {
  const worker = new Worker(new URL('../camera-scanner/frame-decoder.worker', import.meta.url), {
    type: 'module',
  });
  const start: FrameDecoderRequest = { kind: 'start', wasmUrl: zxingWasmUrl() };
  worker.postMessage(start);
  return worker;
}
