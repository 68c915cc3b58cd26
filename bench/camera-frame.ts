import encodeQR from 'qr';
import type { FramePixels } from '../src/platform/camera-scanner/frame-decoder';

/** What a QR code in a camera frame holds and how large a module of it shows. */
export interface FrameCode {
  text: string;
  modulePixels: number;
}

/**
 * A grey camera frame with the sensor noise of a phone camera in room light (standard deviation
 * about 5 grey levels), with a QR code in its middle when asked.
 */
export function cameraFrame(width: number, height: number, code?: FrameCode): FramePixels {
  const data = new Uint8ClampedArray(width * height * 4);
  const random = seededRandom(7);
  const noise = () => (random() - 0.5) * 16;
  for (let pixel = 0; pixel < width * height; pixel++) setGrey(data, pixel, 128 + noise());
  if (code) {
    const modules = encodeQR(code.text, 'raw', { border: 4 });
    const side = modules.length * code.modulePixels;
    const left = Math.floor((width - side) / 2);
    const top = Math.floor((height - side) / 2);
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const dark = modules[Math.floor(y / code.modulePixels)][Math.floor(x / code.modulePixels)];
        setGrey(data, (top + y) * width + left + x, (dark ? 40 : 200) + noise());
      }
    }
  }
  return { data, width, height };
}

function setGrey(data: Uint8ClampedArray, pixel: number, grey: number): void {
  data.fill(grey, pixel * 4, pixel * 4 + 3);
  data[pixel * 4 + 3] = 255;
}

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
