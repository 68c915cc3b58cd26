// Decodes camera frames and pictures off the page's thread, one per message.
import '../../polyfills';
import { barcodeDetectorFrameDecoder } from './barcode-detector-frame-decoder';
import type { FrameDecoder, FramePixels, PictureDecoder } from './frame-decoder';
import type {
  FrameDecoderReply,
  FrameDecoderRequest,
  PictureDecoderReply,
} from './frame-decoder-message';
import { pictureReadingSize } from '../picture-scanner/picture-reading-size';
import { zxingFrameDecoder, zxingPictureDecoder } from './zxing-frame-decoder';

let wasmUrl: string | undefined;
let decoder: Promise<FrameDecoder> | undefined;
let pictureDecoder: Promise<PictureDecoder> | undefined;
let canvas: OffscreenCanvasRenderingContext2D | undefined;

addEventListener('message', (event: MessageEvent<FrameDecoderRequest>) => {
  const request = event.data;
  if (request.kind === 'start') {
    wasmUrl = request.wasmUrl;
    decoder = startDecoder(request.wasmUrl);
    // A decoder that cannot load is reported with the first frame.
    decoder.catch(() => undefined);
  } else if (request.kind === 'frame') {
    void answer(request.frame);
  } else {
    void answerPicture(request.picture, request.maxSide);
  }
});

async function startDecoder(wasmUrl: string): Promise<FrameDecoder> {
  return (await barcodeDetectorFrameDecoder()) ?? zxingFrameDecoder({ url: wasmUrl });
}

async function answer(frame: ImageBitmap | ImageData): Promise<void> {
  let reply: FrameDecoderReply;
  try {
    if (!decoder) throw new Error('frame decoder not started');
    const decode = await decoder;
    reply = { kind: 'decoded', result: await decode(pixelsOf(frame)) };
  } catch (error) {
    reply = failed(error);
  } finally {
    if (!('data' in frame)) frame.close();
  }
  postMessage(reply);
}

// zxing reads pictures whatever the browser's own detector is: it finds every code in them.
async function answerPicture(picture: Blob, maxSide: number): Promise<void> {
  let reply: PictureDecoderReply;
  try {
    if (!wasmUrl) throw new Error('picture decoder not started');
    pictureDecoder ??= zxingPictureDecoder({ url: wasmUrl });
    const decode = await pictureDecoder;
    let bitmap: ImageBitmap;
    try {
      // Turned upright as its EXIF orientation says, as a photo viewer shows it.
      bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    } catch (error) {
      postMessage({ kind: 'pictureUnreadable', message: messageOf(error) });
      return;
    }
    const pixels = scaledPixelsOf(bitmap, maxSide);
    reply = {
      kind: 'pictureDecoded',
      results: await decode(pixels),
      size: { width: pixels.width, height: pixels.height },
    };
  } catch (error) {
    reply = failed(error);
  }
  postMessage(reply);
}

function pixelsOf(frame: ImageBitmap | ImageData): FramePixels {
  if ('data' in frame) return frame;
  const context = canvasOf(frame.width, frame.height);
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, frame.width, frame.height);
}

// The picture's own canvas: a frame's is kept for the next frame, a picture's is let go.
function scaledPixelsOf(bitmap: ImageBitmap, maxSide: number): FramePixels {
  try {
    const { width, height } = pictureReadingSize(bitmap.width, bitmap.height, maxSide);
    const context = new OffscreenCanvas(width, height).getContext('2d', {
      willReadFrequently: true,
    });
    if (!context) throw new Error('no 2D canvas in the worker');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}

function canvasOf(width: number, height: number): OffscreenCanvasRenderingContext2D {
  if (canvas?.canvas.width !== width || canvas.canvas.height !== height) {
    const context = new OffscreenCanvas(width, height).getContext('2d', {
      willReadFrequently: true,
    });
    if (!context) throw new Error('no 2D canvas in the worker');
    canvas = context;
  }
  return canvas;
}

function failed(error: unknown): { kind: 'failed'; message: string } {
  return { kind: 'failed', message: messageOf(error) };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
