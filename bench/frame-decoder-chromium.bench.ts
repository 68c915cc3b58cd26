// The web scanner's frame decoder as it runs in Chromium: the production build's own decoder
// worker, loading the zxing-wasm build that the app serves, sent each frame as a bitmap the way
// the scanner sends it. A frame's time is the worker's round trip, for which the scanner waits:
// reading the bitmap's pixels, then decoding them. Then the reading of whole picture files as the
// picture button hands them over, and zxing-cpp's sample images through the same worker, each
// as a frame and as a picture file.
import { chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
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
import type { ScanResult } from '../src/platform/camera-scanner/camera-scanner';
import {
  expectedText,
  hasSamples,
  imagesIn,
  isExpected,
  isLinearSet,
  neededReads,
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
    const { times, reads } = await page.evaluate(readPictures, {
      ...worker,
      files: [{ file: bytes.toString('base64'), type }],
      runs: WARM_UPS + PICTURE_RUNS,
      maxSide: PICTURE_READING_SIDE,
    });
    const [{ results, size }] = reads;
    if (results.length !== codes)
      throw new Error(`${name}: read ${results.length} codes, expected ${codes}`);
    console.log(
      `chromium picture, ${name}, ${codes} code${codes > 1 ? 's' : ''}, ` +
        `read at ${size.width}x${size.height}: ` +
        `${timingFigures(times.slice(WARM_UPS))} (goal: median <= ${PICTURE_GOAL_MS} ms)`,
    );
  }
}

/**
 * Runs in the page: has the worker read each picture file `runs` times, one at a time, and
 * resolves with every round trip and what the last run read of each file.
 */
async function readPictures(
  run: WorkerAt & { files: { file: string; type: string }[]; runs: number; maxSide: number },
) {
  const worker = startedWorker(run);
  const pictures = run.files.map(
    ({ file, type }) =>
      new Blob([Uint8Array.from(atob(file), (char) => char.charCodeAt(0))], { type }),
  );
  const times: number[] = [];
  let reads: Extract<PictureDecoderReply, { kind: 'pictureDecoded' }>[] = [];
  for (let index = 0; index < run.runs; index++) {
    reads = [];
    for (const picture of pictures) {
      const start = performance.now();
      const reply = await new Promise<PictureDecoderReply>((resolve) => {
        worker.onmessage = (event: MessageEvent<PictureDecoderReply>) => resolve(event.data);
        const request: FrameDecoderRequest = { kind: 'picture', picture, maxSide: run.maxSide };
        worker.postMessage(request);
      });
      times.push(performance.now() - start);
      if (reply.kind !== 'pictureDecoded') throw new Error(reply.message);
      reads.push(reply);
    }
  }
  return { times, reads };

  function startedWorker(at: WorkerAt): Worker {
    const scope = globalThis as typeof globalThis & { decoderWorker?: Worker };
    if (!scope.decoderWorker) {
      scope.decoderWorker = new Worker(at.workerUrl, { type: 'module' });
      scope.decoderWorker.postMessage({ kind: 'start', wasmUrl: at.wasmUrl });
    }
    return scope.decoderWorker;
  }
}

/** What a reader made of one sample set: the images read right, and those with a false read. */
interface SetTally {
  read: number;
  misread: string[];
}

/**
 * Tallies the reads of a set's images, each image's codes in turn (a frame gives at most one):
 * read when one of them is the expected text, misread when any other code was read.
 */
function tally(images: string[], reads: ScanResult[][]): SetTally {
  const result: SetTally = { read: 0, misread: [] };
  reads.forEach((codes, index) => {
    const expected = expectedText(images[index]);
    const isRight = (code: ScanResult) =>
      expected !== undefined && isExpected(sampleText(code), expected);
    if (codes.some(isRight)) result.read++;
    if (codes.some((code) => !isRight(code))) result.misread.push(basename(images[index]));
  });
  return result;
}

// A picture may hold a further real code (a QR code inside another), which the reader rightly
// gives too: for pictures these are images with a code other than the expected one.
const listed = (names: string[]) => (names.length ? ` (${names.join(', ')})` : '');
const misreadNote = ({ misread }: SetTally, what = 'misread') =>
  misread.length ? `, ${misread.length} ${what}${listed(misread)}` : '';
const OTHER_CODE = 'with another code read';

/**
 * zxing-cpp's sample images through the same worker: each sent as a camera frame, and each read
 * whole as the picture button hands a file over, beside zxing-cpp's counts.
 */
async function readSamples(page: Page, worker: WorkerAt): Promise<void> {
  if (!hasSamples()) {
    console.log(`chromium samples: skipped, ${SAMPLES} is absent`);
    return;
  }
  const needs = requiredReads(readFileSync(join(SAMPLES, 'README.md'), 'utf8'));
  const linear = { frames: 0, pictures: 0, pictureMisreads: 0, images: 0, thorough: 0 };
  let photosFalselyRead = 0;
  let photos = 0;
  for (const set of sampleSets()) {
    const images = imagesIn(join(SAMPLES, set));
    const files = images.map((image) => readFileSync(image).toString('base64'));
    const frames = tally(
      images,
      (await page.evaluate(readFrames, { ...worker, files })).map((read) => (read ? [read] : [])),
    );
    const { reads } = await page.evaluate(readPictures, {
      ...worker,
      files: files.map((file) => ({ file, type: '' })),
      runs: 1,
      maxSide: PICTURE_READING_SIDE,
    });
    const pictures = tally(
      images,
      reads.map(({ results }) => results),
    );
    console.log(
      `chromium samples ${set}: ${frames.read} of ${images.length} read${misreadNote(frames)}; ` +
        `zxing-cpp ${neededReads(set, needs)}`,
    );
    if (set.startsWith('falsepositives')) {
      photosFalselyRead += pictures.misread.length;
      photos += images.length;
      console.log(
        `chromium picture reader ${set}: ${pictures.misread.length} photos with a false read` +
          `${listed(pictures.misread)} (goal: 0)`,
      );
    } else {
      console.log(
        `chromium picture reader ${set}: ${pictures.read} of ${images.length} read` +
          misreadNote(pictures, OTHER_CODE),
      );
    }
    if (isLinearSet(set)) {
      linear.frames += frames.read;
      linear.pictures += pictures.read;
      linear.pictureMisreads += pictures.misread.length;
      linear.images += images.length;
      linear.thorough += needs.get(set)?.slow ?? 0;
    }
  }
  console.log(
    `chromium samples, 1-D sets: ${linear.frames} of ${linear.images} read ` +
      `(zxing-cpp slow, summed over the sets: ${linear.thorough})`,
  );
  console.log(
    `chromium picture reader, 1-D sets: ${linear.pictures} of ${linear.images} read, ` +
      `${linear.pictureMisreads} ${OTHER_CODE}`,
  );
  console.log(
    `chromium picture reader, photos without a code: ${photosFalselyRead} of ${photos} ` +
      `with a false read (goal: 0)`,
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
