// Scanned text is hostile: building a record must stay fast however the text is made.
import { QrParser } from '../src/helpers/qr-parser';

const GOAL_MS = 50;
const RUNS = 21;

const cardOf = (lines: string[]) => ['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\r\n');

const inputs: [label: string, text: string][] = [
  ['"a@"+64Ki "a"', 'a@' + 'a'.repeat(65536)],
  ['"+1"+64Ki "1 "', '+1' + '1 '.repeat(65536)],
  ['contact card of 5000 parameter lines', cardOf(Array(5000).fill('TEL;X-A=B;;C:1;2'))],
  // A letter run with no "=" must be scanned once, not once per letter.
  ['contact line with a 64Ki-letter parameter', cardOf(['X;' + 'a'.repeat(65536) + ':v'])],
];

function medianMs(text: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    new QrParser(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

for (const [label, text] of inputs) {
  new QrParser(text); // warm-up, so the first run does not time the compiler
  const ms = medianMs(text);
  console.log(`construct ${label}: median ${ms.toFixed(2)} ms (goal < ${GOAL_MS} ms)`);
}
