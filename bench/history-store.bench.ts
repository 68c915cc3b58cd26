// Load, save and search of a history of 100 000 scans, against a key-value store in memory.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { historySearch } from '../src/helpers/history-search';
import { KEY_VALUE_STORE } from '../src/platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../src/platform/key-value-store/key-value-store.fake';
import { FakeLog } from '../src/platform/log/log.fake';
import { LOG } from '../src/platform/log/log';
import { HistoryProvider } from '../src/providers/history/history-provider';

const ENTRIES = 100_000;
const RUNS = 9;

// Load and save runs start with the garbage of the run before collected, as the load at start-up
// does. Searches run back to back, as they do while the user types.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// A fixed seed keeps the history the same from run to run.
let seed = 20240501;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const digits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(random() * 10)).join('');

const WORDS = (
  'Tallix scan München café order ticket seat gate Wi-Fi menu price Ærø example note parcel ' +
  'delivery invoice amount total coupon voucher table booking room floor museum concert stage ' +
  'parking zone metro station platform train bus stop route number serial batch lot product ' +
  'warranty manual support contact office meeting agenda event entry badge guest password ' +
  'network download update version release offer discount member account payment reference'
).split(' ');
function words(length: number): string {
  let text = pick(WORDS);
  while (text.length < length) text += ' ' + pick(WORDS);
  return text.slice(0, length);
}

function scannedText(): string {
  const length = 20 + Math.floor(random() * 281);
  switch (pick(['url', 'url', 'url', 'phone', 'email', 'vcard', 'text', 'text'])) {
    case 'url':
      return `https://www.example.org/${words(length).replaceAll(' ', '/')}?id=${digits(6)}`.slice(
        0,
        length,
      );
    case 'phone':
      return `+49 ${digits(3)} ${digits(4)} ${digits(4)} ${digits(2)}`;
    case 'email':
      return `${words(Math.max(1, length - 20)).replaceAll(' ', '.')}@example-mail.org`;
    case 'vcard':
      return `BEGIN:VCARD\r\nVERSION:3.0\r\nFN:${words(20)}\r\nTEL;TYPE=CELL:+49${digits(10)}\r\nEMAIL;TYPE=WORK:a${digits(4)}@example.org\r\nNOTE:${words(Math.max(1, length - 110))}\r\nEND:VCARD`;
    default:
      return words(length);
  }
}

function storedHistory(): string {
  const start = Date.UTC(2025, 0, 1);
  const entries = Array.from({ length: ENTRIES }, (_, index) => {
    const format =
      random() < 0.7
        ? pick(['QR_CODE', 'QR_CODE', 'EAN_13', 'CODE_128', 'DATA_MATRIX'])
        : undefined;
    const date = new Date(start - index * 61_000 - Math.floor(random() * 60_000)).toISOString();
    return JSON.stringify({ text: scannedText(), format, date });
  });
  return JSON.stringify(entries);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => unknown, { collect = true } = {}): Promise<number> {
  if (collect) collectGarbage();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function medianOf(run: () => unknown, options = { collect: true }): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timed(run, options));
  return median(times);
}

function newProvider(store: FakeKeyValueStore): HistoryProvider {
  return Injector.create({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: LOG, useValue: new FakeLog() },
      HistoryProvider,
    ],
  }).get(HistoryProvider);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (what: string, value: number, note = '') =>
  console.log(`${what.padEnd(34)} ${ms(value).padStart(10)}   ${note}`);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function main(): Promise<void> {
  const stored = storedHistory();
  console.log(
    `history: ${ENTRIES} entries, stored text ${(stored.length / 1e6).toFixed(1)} M characters, median of ${RUNS} runs`,
  );

  const store = new FakeKeyValueStore();
  store.values.set('qrcodes', stored);

  const bareParse = await medianOf(() => JSON.parse(stored));
  const parsed: unknown = JSON.parse(stored);
  const bareStringify = await medianOf(() => JSON.stringify(parsed));

  let provider = newProvider(store);
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    provider.codes.length = 0; // the last run's entries become garbage, collected before timing
    loads.push(
      await timed(async () => {
        provider = newProvider(store);
        await provider.loadCodes();
      }),
    );
  }
  const load = median(loads);
  if (provider.codes.length !== ENTRIES) throw new Error(`loaded ${provider.codes.length} entries`);

  const save = await medianOf(() => provider.saveCodes());
  if (store.values.get('qrcodes') !== stored)
    throw new Error('the saved history differs from the loaded one');

  const addAndSave = await medianOf(() => {
    provider.addCode(new Date(), 'QR_CODE', 'https://example.org/just-scanned');
    return provider.saveCodes();
  });

  const firstSearch = await timed(() => historySearch(provider.codes, 'caf'));
  const search = await medianOf(() => historySearch(provider.codes, 'caf'), { collect: false });
  const matches = historySearch(provider.codes, 'caf').length;

  const loadRatio = load / bareParse;
  const saveRatio = save / bareStringify;
  line('bare JSON.parse of the stored text', bareParse);
  line(
    'load (loadCodes)',
    load,
    `${loadRatio.toFixed(2)}x bare parse, goal <= 3x: ${verdict(loadRatio <= 3)}`,
  );
  line('bare JSON.stringify of the list', bareStringify);
  line(
    'save (saveCodes)',
    save,
    `${saveRatio.toFixed(2)}x bare stringify, goal <= 1.5x: ${verdict(saveRatio <= 1.5)}`,
  );
  line('addCode + saveCodes', addAndSave);
  line(`search "caf" (${matches} matches)`, search, `goal < 10 ms: ${verdict(search < 10)}`);
  line('first search of a run', firstSearch, 'builds and lower-cases every record once');
}

void main();
