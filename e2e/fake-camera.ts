import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import JsBarcode from 'jsbarcode';
import { qrCodeModules } from '../src/helpers/qr-code-modules';

const WIDTH = 640;
const HEIGHT = 480;

/** Light grey paper with the code drawn dark on it; `dark(x, y)` says which pixels are ink. */
function lumaFrame(dark: (x: number, y: number) => boolean): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) luma[y * WIDTH + x] = dark(x, y) ? 30 : 220;
  }
  return luma;
}

function qrCodeFrame(text: string): Buffer {
  const modules = qrCodeModules(text, 'M');
  const moduleSize = Math.floor(360 / modules.length);
  const left = (WIDTH - modules.length * moduleSize) / 2;
  const top = (HEIGHT - modules.length * moduleSize) / 2;
  return lumaFrame((x, y) => {
    const row = Math.floor((y - top) / moduleSize);
    const column = Math.floor((x - left) / moduleSize);
    return modules[row]?.[column] ?? false;
  });
}

function barcodeFrame(text: string, format: string): Buffer {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, text, { format });
  const bars = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  const barWidth = Math.floor(520 / bars.length);
  const left = Math.floor((WIDTH - bars.length * barWidth) / 2);
  return lumaFrame((x, y) => y > 140 && y < 340 && bars[Math.floor((x - left) / barWidth)] === '1');
}

/** Writes a YUV4MPEG2 file of `frames`, which Chromium's fake camera plays in a loop; returns its path. */
function writeVideo(name: string, frames: Buffer[]): string {
  const folder = join(tmpdir(), 'tallix-fake-camera');
  mkdirSync(folder, { recursive: true });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420\n`;
  const path = join(folder, `${name}-${process.pid}.y4m`);
  const body = frames.flatMap((luma) => [Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(path, Buffer.concat([Buffer.from(header), ...body]));
  return path;
}

/** A still picture, as a few frames of the same luma. */
const still = (luma: Buffer) => [luma, luma, luma];

/** Chromium flags that make the camera show a QR code of `text`. */
export function cameraShowingQrCode(name: string, text: string): string[] {
  return fakeCameraArgs(writeVideo(name, still(qrCodeFrame(text))));
}

/** Chromium flags that make the camera show a barcode of `text` in JsBarcode's `format`. */
export function cameraShowingBarcode(name: string, text: string, format: string): string[] {
  return fakeCameraArgs(writeVideo(name, still(barcodeFrame(text, format))));
}

/** Chromium flags that make the camera show blank paper. */
export function cameraShowingNothing(name: string): string[] {
  return fakeCameraArgs(writeVideo(name, still(lumaFrame(() => false))));
}

/**
 * Chromium flags that make the camera show blank paper for `blankFrames` frames, then a QR code of
 * `text` for `codeFrames`, at 30 frames a second and in a loop; each opening of the camera starts
 * from the blank.
 */
export function cameraShowingQrCodeAfterBlank(
  name: string,
  text: string,
  frames: { blankFrames: number; codeFrames: number },
): string[] {
  const blank = Array<Buffer>(frames.blankFrames).fill(lumaFrame(() => false));
  const code = Array<Buffer>(frames.codeFrames).fill(qrCodeFrame(text));
  return fakeCameraArgs(writeVideo(name, [...blank, ...code]));
}

function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
