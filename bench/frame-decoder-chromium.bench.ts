// The web scanner's frame decoder as it runs in Chromium: the production build's own decoder
// worker, loading the zxing-wasm build that the app serves, sent each frame as a bitmap the way
// the scanner sends it. A frame's time is the worker's round trip, for which the scanner waits:
// reading the bitmap's pixels, then decoding them.
import { chromium, type Page } from '@playwright/test';
import { launchWith } from '../e2e/chromium';
import type {
  FrameDecoderReply,
  FrameDecoderRequest,
} from '../src/platform/camera-scanner/frame-decoder-message';
import { cameraFrame, type FrameCode } from './camera-frame';
import { benchBuild, serveBuild, workerScript } from './served-build';
import { timingFigures } from './timing-figures';

const RUNS = 101;
const WARM_UPS = 5;
// Frames with and without a code alike, so that the frame loop keeps up with the camera.
const GOAL_MS: Record<string, number> = { '640x480': 6, '1280x720': 15 };
const TEXT = 'https://example.org/tallix/scan?code=0123456789';
const SIZES = [
  { width: 640, height: 480, modulePixels: 5 },
  { width: 1280, height: 720, modulePixels: 9 },
];
const BENCH_PAGE = '/frame-decoder-bench';

/** One frame to time in the page, its RGBA pixels in base64. */
interface FrameRun {
  workerUrl: string;
  wasmUrl: string;
  pixels: string;
  width: number;
  height: number;
  runs: number;
}

async function main(): Promise<void> {
  const dist = benchBuild();
  const server = await serveBuild(dist);
  const browser = await chromium.launch(launchWith([]));
  try {
    const page = await browser.newPage();
    // An empty page of the build's origin: the worker must come from there, and the app itself
    // would run beside the frames.
    await page.route(`${server.url}${BENCH_PAGE}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${server.url}${BENCH_PAGE}`);
    const worker = {
      workerUrl: new URL(workerScript(dist), `${server.url}/`).href,
      wasmUrl: `${server.url}/assets/zxing/zxing_reader.wasm`,
    };
    for (const { width, height, modulePixels } of SIZES) {
      const size = `${width}x${height}`;
      for (const code of [{ text: TEXT, modulePixels }, undefined]) {
        const times = await timeFrame(page, worker, width, height, code);
        console.log(
          `chromium frame ${size} ${code ? 'with' : 'without'} a code: ${timingFigures(times)} ` +
            `(goal: median <= ${GOAL_MS[size]} ms)`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

/** Times RUNS round trips of one frame after WARM_UPS, checking what each one reads. */
async function timeFrame(
  page: Page,
  worker: Pick<FrameRun, 'workerUrl' | 'wasmUrl'>,
  width: number,
  height: number,
  code: FrameCode | undefined,
): Promise<number[]> {
  const frame = cameraFrame(width, height, code);
  const pixels = Buffer.from(frame.data.buffer).toString('base64');
  const { times, reads } = await page.evaluate(roundTrips, {
    ...worker,
    pixels,
    width,
    height,
    runs: WARM_UPS + RUNS,
  });
  const expected = code?.text ?? null;
  const misread = reads.findIndex((read) => read !== expected);
  if (misread >= 0)
    throw new Error(`frame read ${JSON.stringify(reads[misread])}, expected ${expected}`);
  return times.slice(WARM_UPS);
}

/**
 * Runs in the page: sends the frame to the app's decoder worker `runs` times, one at a time as the
 * scanner does, and resolves with each round trip and what each one read. The worker stays for
 * the next frames.
 */
async function roundTrips(run: FrameRun): Promise<{ times: number[]; reads: (string | null)[] }> {
  const scope = globalThis as typeof globalThis & { decoderWorker?: Worker };
  if (!scope.decoderWorker) {
    scope.decoderWorker = new Worker(run.workerUrl, { type: 'module' });
    const start: FrameDecoderRequest = { kind: 'start', wasmUrl: run.wasmUrl };
    scope.decoderWorker.postMessage(start);
  }
  const worker = scope.decoderWorker;
  const bytes = Uint8ClampedArray.from(atob(run.pixels), (char) => char.charCodeAt(0));
  const pixels = new ImageData(bytes, run.width, run.height);
  const times: number[] = [];
  const reads: (string | null)[] = [];
  for (let index = 0; index < run.runs; index++) {
    const frame = await createImageBitmap(pixels);
    const request: FrameDecoderRequest = { kind: 'frame', frame };
    const start = performance.now();
    const reply = await new Promise<FrameDecoderReply>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<FrameDecoderReply>) => resolve(event.data);
      worker.onerror = (event) => reject(new Error(event.message || 'decoder worker failed'));
      worker.postMessage(request, [frame]);
    });
    times.push(performance.now() - start);
    if (reply.kind === 'failed') throw new Error(reply.message);
    // null, not undefined: the reads come back to Node as JSON.
    reads.push(reply.result?.text ?? null);
  }
  return { times, reads };
}

void main();
