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

/** Writes a YUV4MPEG2 file Chromium's fake camera plays in a loop, and returns its path. */
function writeVideo(name: string, luma: Buffer): string {
  const folder = join(tmpdir(), 'tallix-fake-camera');
  mkdirSync(folder, { recursive: true });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420\n`);
  const path = join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}

/** Chromium flags that make the camera show a QR code of `text`. */
export function cameraShowingQrCode(name: string, text: string): string[] {
  return fakeCameraArgs(writeVideo(name, qrCodeFrame(text)));
}

/** Chromium flags that make the camera show a barcode of `text` in JsBarcode's `format`. */
export function cameraShowingBarcode(name: string, text: string, format: string): string[] {
  return fakeCameraArgs(writeVideo(name, barcodeFrame(text, format)));
}

/** Chromium flags that make the camera show blank paper. */
export function cameraShowingNothing(name: string): string[] {
  return fakeCameraArgs(writeVideo(name, lumaFrame(() => false)));
}

function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
