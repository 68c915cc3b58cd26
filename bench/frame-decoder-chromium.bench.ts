// The web scanner's frame decoder as it runs in Chromium: the production build's own decoder
// worker, loading the zxing-wasm build that the app serves, sent each frame as a bitmap the way
// the scanner sends it. A frame's time is the worker's round trip, for which the scanner waits:
// reading the bitmap's pixels, then decoding them. Then zxing-cpp's sample images through the
// same worker, and the reading of whole picture files as the picture button hands them over.
import { chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import sharp from 'sharp';
import { launchWith } from '../e2e/chromium';
import { qrCodePng, threeCodesPng } from '../e2e/code-pictures';
import type {
  FrameDecoderReply,
  FrameDecoderRequest,
  PictureDecoderReply,
} from '../src/platform/camera-scanner/frame-decoder-message';
import { PICTURE_READING_SIDE } from '../src/platform/picture-scanner/picture-reading-size';
import { cameraFrame, type FrameCode } from './camera-frame';
import {
  hasSamples,
  imagesIn,
  isExpected,
  requiredReads,
  sampleSets,
  sampleText,
  SAMPLES,
} from './sample-images';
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
const PICTURE_RUNS = 21;
const PICTURE_GOAL_MS = 500;
const PICTURE_TEXT = 'https://example.org/tallix/picture';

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
      // The decoder's first message names its WebAssembly.
      workerUrl: new URL(workerScript(dist, 'wasmUrl'), `${server.url}/`).href,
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
    await timePictures(page, worker);
    await readSamples(page, worker);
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

type WorkerAt = Pick<FrameRun, 'workerUrl' | 'wasmUrl'>;

/** Times the reading of three picture files, each read whole as the picture button hands it over. */
async function timePictures(page: Page, worker: WorkerAt): Promise<void> {
  const photo = await sharp(join(SAMPLES, 'falsepositives-2/01.webp'))
    .resize(4032, 3024, { fit: 'cover' })
    .composite([
      {
        input: await sharp(await qrCodePng(PICTURE_TEXT))
          .resize(600, 600, { kernel: 'nearest' })
          .toBuffer(),
        left: 2900,
        top: 500,
      },
    ])
    .jpeg({ quality: 90 })
    // Held sideways, as a phone writes a portrait photo.
    .withMetadata({ orientation: 6 })
    .toBuffer()
    .catch(async () =>
      // Without the samples: the code on plain paper.
      sharp({ create: { width: 4032, height: 3024, channels: 3, background: '#d8d4cc' } })
        .composite([{ input: await qrCodePng(PICTURE_TEXT), left: 2900, top: 500 }])
        .jpeg({ quality: 90 })
        .withMetadata({ orientation: 6 })
        .toBuffer(),
    );
  const pictures: [string, Buffer, string, number][] = [
    [
      '1 MP PNG screenshot',
      await qrCodePng(PICTURE_TEXT, { width: 1280, height: 800 }),
      'image/png',
      1,
    ],
    ['12 MP JPEG photo', photo, 'image/jpeg', 1],
    [
      'PNG with three codes',
      await threeCodesPng([PICTURE_TEXT, 'second code', '4006381333931']),
      'image/png',
      3,
    ],
  ];
  for (const [name, bytes, type, codes] of pictures) {
    const { times, counts, size } = await page.evaluate(readPictures, {
      ...worker,
      file: bytes.toString('base64'),
      type,
      runs: WARM_UPS + PICTURE_RUNS,
      maxSide: PICTURE_READING_SIDE,
    });
    const wrong = counts.find((count) => count !== codes);
    if (wrong !== undefined) throw new Error(`${name}: read ${wrong} codes, expected ${codes}`);
    console.log(
      `chromium picture, ${name}, ${codes} code${codes > 1 ? 's' : ''}, ` +
        `read at ${size.width}x${size.height}: ` +
        `${timingFigures(times.slice(WARM_UPS))} (goal: median <= ${PICTURE_GOAL_MS} ms)`,
    );
  }
}

/** Runs in the page: has the worker read the picture file `runs` times, one at a time. */
async function readPictures(
  run: WorkerAt & { file: string; type: string; runs: number; maxSide: number },
) {
  const worker = startedWorker(run);
  const bytes = Uint8Array.from(atob(run.file), (char) => char.charCodeAt(0));
  const picture = new Blob([bytes], { type: run.type });
  const times: number[] = [];
  const counts: number[] = [];
  let size = { width: 0, height: 0 };
  for (let index = 0; index < run.runs; index++) {
    const start = performance.now();
    const reply = await new Promise<PictureDecoderReply>((resolve) => {
      worker.onmessage = (event: MessageEvent<PictureDecoderReply>) => resolve(event.data);
      const request: FrameDecoderRequest = { kind: 'picture', picture, maxSide: run.maxSide };
      worker.postMessage(request);
    });
    times.push(performance.now() - start);
    if (reply.kind !== 'pictureDecoded') throw new Error(reply.message);
    counts.push(reply.results.length);
    size = reply.size;
  }
  return { times, counts, size };

  function startedWorker(at: WorkerAt): Worker {
    const scope = globalThis as typeof globalThis & { decoderWorker?: Worker };
    if (!scope.decoderWorker) {
      scope.decoderWorker = new Worker(at.workerUrl, { type: 'module' });
      scope.decoderWorker.postMessage({ kind: 'start', wasmUrl: at.wasmUrl });
    }
    return scope.decoderWorker;
  }
}

/** zxing-cpp's sample images, each sent to the worker as a camera frame, beside its counts. */
async function readSamples(page: Page, worker: WorkerAt): Promise<void> {
  if (!hasSamples()) {
    console.log(`chromium samples: skipped, ${SAMPLES} is absent`);
    return;
  }
  const needs = requiredReads(readFileSync(join(SAMPLES, 'README.md'), 'utf8'));
  let linearReads = 0;
  let linearImages = 0;
  for (const set of sampleSets()) {
    const images = imagesIn(join(SAMPLES, set));
    const reads = await page.evaluate(readFrames, {
      ...worker,
      files: images.map((image) => readFileSync(image).toString('base64')),
    });
    let read = 0;
    const misreads: string[] = [];
    reads.forEach((result, index) => {
      if (!result) return;
      const expectedFile = join(
        SAMPLES,
        set,
        `${basename(images[index], extname(images[index]))}.txt`,
      );
      let expected: string | undefined;
      try {
        expected = readFileSync(expectedFile, 'utf8');
      } catch {
        expected = undefined;
      }
      if (expected !== undefined && isExpected(sampleText(result), expected)) read++;
      else misreads.push(basename(images[index]));
    });
    if (!/^(qrcode|falsepositives)/.test(set)) {
      linearReads += read;
      linearImages += images.length;
    }
    const need = set.startsWith('falsepositives')
      ? '0 reads expected'
      : (needs.get(set) ?? 'no count given');
    const wrong = misreads.length ? `, ${misreads.length} misread (${misreads.join(', ')})` : '';
    console.log(
      `chromium samples ${set}: ${read} of ${images.length} read${wrong}; zxing-cpp ${need}`,
    );
  }
  console.log(
    `chromium samples, 1-D sets: ${linearReads} of ${linearImages} read (zxing-cpp thorough: 185)`,
  );
}

/** Runs in the page: each image file decoded to a bitmap and read by the worker as a frame. */
async function readFrames(run: WorkerAt & { files: string[] }) {
  const scope = globalThis as typeof globalThis & { decoderWorker?: Worker };
  if (!scope.decoderWorker) {
    scope.decoderWorker = new Worker(run.workerUrl, { type: 'module' });
    scope.decoderWorker.postMessage({ kind: 'start', wasmUrl: run.wasmUrl });
  }
  const worker = scope.decoderWorker;
  const reads: ({ text: string; format: string } | null)[] = [];
  for (const file of run.files) {
    const bytes = Uint8Array.from(atob(file), (char) => char.charCodeAt(0));
    const frame = await createImageBitmap(new Blob([bytes]));
    const reply = await new Promise<FrameDecoderReply>((resolve) => {
      worker.onmessage = (event: MessageEvent<FrameDecoderReply>) => resolve(event.data);
      worker.postMessage({ kind: 'frame', frame }, [frame]);
    });
    if (reply.kind === 'failed') throw new Error(reply.message);
    reads.push(reply.result ?? null);
  }
  return reads;
}

void main();
