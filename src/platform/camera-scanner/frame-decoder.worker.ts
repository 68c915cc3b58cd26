// Decodes camera frames off the page's thread, one frame per message.
import { barcodeDetectorFrameDecoder } from './barcode-detector-frame-decoder';
import type { FrameDecoder, FramePixels } from './frame-decoder';
import type { FrameDecoderReply, FrameDecoderRequest } from './frame-decoder-message';
import { zxingFrameDecoder } from './zxing-frame-decoder';

let decoder: Promise<FrameDecoder> | undefined;
let canvas: OffscreenCanvasRenderingContext2D | undefined;

addEventListener('message', (event: MessageEvent<FrameDecoderRequest>) => {
  const request = event.data;
  if (request.kind === 'start') {
    decoder = startDecoder(request.wasmUrl);
    // A decoder that cannot load is reported with the first frame.
    decoder.catch(() => undefined);
  } else {
    void answer(request.frame);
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
    reply = { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  } finally {
    if (!('data' in frame)) frame.close();
  }
  postMessage(reply);
}

function pixelsOf(frame: ImageBitmap | ImageData): FramePixels {
  if ('data' in frame) return frame;
  const context = canvasOf(frame.width, frame.height);
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, frame.width, frame.height);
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
