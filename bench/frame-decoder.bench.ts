// The web scanner's frame decoder (zxing-wasm, in Node): time per camera frame, and how many of
// zxing-cpp's sample images it reads beside the counts zxing-cpp itself must reach.
import sharp, { type Sharp } from 'sharp';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import type { FrameDecoder, FramePixels } from '../src/platform/camera-scanner/frame-decoder';
import { zxingFrameDecoder } from '../src/platform/camera-scanner/zxing-frame-decoder';
import { cameraFrame } from './camera-frame';
import {
  expectedText,
  hasSamples,
  imagesIn,
  isExpected,
  neededReads,
  requiredReads,
  sampleSets,
  sampleText,
  SAMPLES,
} from './sample-images';
import { timingFigures } from './timing-figures';

const RUNS = 101;
const WARM_UPS = 5;
// Frames with and without a code alike, so that the frame loop keeps up with the camera.
const GOAL_MS: Record<string, number> = { '640x480': 6, '1280x720': 15 };

async function main(): Promise<void> {
  const wasm = readFileSync(
    createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'),
  );
  const decode = await zxingFrameDecoder({ binary: new Uint8Array(wasm).buffer });
  await timeCameraFrames(decode);
  await readSamples(decode);
}

async function timeCameraFrames(decode: FrameDecoder): Promise<void> {
  const text = 'https://example.org/tallix/scan?code=0123456789';
  for (const [width, height, modulePixels] of [
    [640, 480, 5],
    [1280, 720, 9],
  ]) {
    const size = `${width}x${height}`;
    const goal = `goal: median <= ${GOAL_MS[size]} ms`;
    const withCode = await timeFrames(
      decode,
      [cameraFrame(width, height, { text, modulePixels })],
      text,
    );
    console.log(`frame ${size} with a code: ${timingFigures(withCode)} (${goal})`);
    const withoutCode = await timeFrames(decode, [cameraFrame(width, height)], undefined);
    console.log(`frame ${size} without a code: ${timingFigures(withoutCode)} (${goal})`);
    const photos = await photosWithoutCode(width, height);
    if (photos.length) {
      const times = await timeFrames(decode, photos, undefined);
      console.log(
        `frame ${size}, ${photos.length} photos without a code: ${timingFigures(times)} (${goal})`,
      );
    }
  }
}

/** Times RUNS decodes, shared among the frames, after checking what each frame reads. */
async function timeFrames(
  decode: FrameDecoder,
  frames: FramePixels[],
  expected: string | undefined,
): Promise<number[]> {
  const times: number[] = [];
  const runs = Math.ceil(RUNS / frames.length);
  for (const frame of frames) {
    const read = await decode(frame);
    if (read?.text !== expected)
      throw new Error(`frame read ${JSON.stringify(read)}, expected ${expected}`);
    for (let run = 0; run < WARM_UPS; run++) await decode(frame);
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      await decode(frame);
      times.push(performance.now() - start);
    }
  }
  return times.sort((a, b) => a - b);
}

/** The samples' photos without a code, cropped and scaled to a camera frame. */
async function photosWithoutCode(width: number, height: number): Promise<FramePixels[]> {
  if (!hasSamples()) return [];
  const files = ['falsepositives-1', 'falsepositives-2'].flatMap((set) =>
    imagesIn(join(SAMPLES, set)),
  );
  return Promise.all(
    files.map((file) => pixelsOf(sharp(file).resize(width, height, { fit: 'cover' }))),
  );
}

async function readSamples(decode: FrameDecoder): Promise<void> {
  if (!hasSamples()) {
    console.log(`sample images: skipped, ${SAMPLES} is absent`);
    return;
  }
  const needs = requiredReads(readFileSync(join(SAMPLES, 'README.md'), 'utf8'));
  let totalReads = 0;
  let totalImages = 0;
  for (const set of sampleSets()) {
    const folder = join(SAMPLES, set);
    const images = imagesIn(folder);
    let reads = 0;
    const misreads: string[] = [];
    for (const image of images) {
      const read = await decode(await pixelsOf(sharp(image)));
      if (!read) continue;
      const expected = expectedText(image);
      if (expected !== undefined && isExpected(sampleText(read), expected)) reads++;
      else misreads.push(basename(image));
    }
    totalReads += reads;
    totalImages += images.length;
    const need = neededReads(set, needs);
    const wrong = misreads.length ? `, ${misreads.length} misread (${misreads.join(', ')})` : '';
    console.log(
      `samples ${set}: ${reads} of ${images.length} read${wrong}; zxing-cpp needs ${need}`,
    );
  }
  console.log(`samples total: ${totalReads} of ${totalImages} images read`);
}

async function pixelsOf(image: Sharp): Promise<FramePixels> {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8ClampedArray(data), width: info.width, height: info.height };
}

void main();
