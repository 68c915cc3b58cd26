// The create screen redraws its QR code on every keystroke, so one drawing must fit in a frame.
import { qrCodeModules } from '../src/helpers/qr-code-modules';
import { qrCodePixels } from '../src/helpers/qr-code-pixels';

const GOAL_MS = 16;
const RUNS = 51;
const PAINT = { size: 512, border: 4, dark: '#006f9e', light: '#ffffff' };

// Mixed case and punctuation keep the text in byte mode, the largest codes per character.
const textOf = (length: number) =>
  'Tallix, scan me: https://example.org/?q=1 '.repeat(100).slice(0, length);

function timesMs(text: string): number[] {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    qrCodePixels(qrCodeModules(text, 'L'), PAINT);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

for (const length of [100, 1000, 2900]) {
  const text = textOf(length);
  timesMs(text); // warm-up, so the first runs do not time the compiler
  const times = timesMs(text);
  const median = times[Math.floor(RUNS / 2)];
  const p95 = times[Math.ceil(RUNS * 0.95) - 1];
  console.log(
    `QR matrix + pixels, ${length} characters at L: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (goal ≤ ${GOAL_MS} ms)`,
  );
}
