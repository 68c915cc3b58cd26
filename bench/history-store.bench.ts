// Load, save and search of a history of 100 000 scans, against a key-value store in memory.
import '@angular/compiler';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { historySearch } from '../src/helpers/history-search';
import { FakeKeyValueStore } from '../src/platform/key-value-store/key-value-store.fake';
import { newHistoryProvider } from './new-history-provider';
import { SAMPLE_HISTORY_LENGTH, sampleHistory, storedText } from './sample-history';

const RUNS = 9;

// Load and save runs start with the garbage of the run before collected, as the load at start-up
// does. Searches run back to back, as they do while the user types.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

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

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (what: string, value: number, note = '') =>
  console.log(`${what.padEnd(34)} ${ms(value).padStart(10)}   ${note}`);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function main(): Promise<void> {
  const stored = storedText(sampleHistory());
  console.log(
    `history: ${SAMPLE_HISTORY_LENGTH} entries, stored text ${(stored.length / 1e6).toFixed(1)} M characters, median of ${RUNS} runs`,
  );

  const store = new FakeKeyValueStore();
  store.values.set('qrcodes', stored);

  const bareParse = await medianOf(() => JSON.parse(stored));
  const parsed: unknown = JSON.parse(stored);
  const bareStringify = await medianOf(() => JSON.stringify(parsed));

  let provider = newHistoryProvider(store);
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    provider = newHistoryProvider(new FakeKeyValueStore()); // the last run's entries become garbage, collected before timing
    loads.push(
      await timed(async () => {
        provider = newHistoryProvider(store);
        await provider.loadCodes();
      }),
    );
  }
  const load = median(loads);
  if (provider.codes().length !== SAMPLE_HISTORY_LENGTH)
    throw new Error(`loaded ${provider.codes().length} entries`);

  // The first save of a run writes entries that the load read from another layout, apart from
  // the later ones, which write what is already written.
  const firstSave = await timed(() => provider.saveCodes());
  const save = await medianOf(() => provider.saveCodes());
  if (store.values.get('qrcodes') !== stored)
    throw new Error('the saved history differs from the loaded one');

  const addAndSave = await medianOf(() => {
    provider.addCode(new Date(), 'QR_CODE', 'https://example.org/just-scanned');
    return provider.saveCodes();
  });

  const firstSearch = await timed(() => historySearch(provider.codes(), 'caf'));
  const search = await medianOf(() => historySearch(provider.codes(), 'caf'), { collect: false });
  const matches = historySearch(provider.codes(), 'caf').length;

  const loadRatio = load / bareParse;
  const saveRatio = save / bareStringify;
  const firstSaveRatio = firstSave / bareStringify;
  line('bare JSON.parse of the stored text', bareParse);
  line(
    'load (loadCodes)',
    load,
    `${loadRatio.toFixed(2)}x bare parse, goal <= 3x: ${verdict(loadRatio <= 3)}`,
  );
  line('bare JSON.stringify of the list', bareStringify);
  line(
    'first save of a run (saveCodes)',
    firstSave,
    `${firstSaveRatio.toFixed(2)}x bare stringify, goal <= 1.5x: ${verdict(firstSaveRatio <= 1.5)}`,
  );
  line(
    'later saves (saveCodes), median',
    save,
    `${saveRatio.toFixed(2)}x bare stringify, goal <= 1.5x: ${verdict(saveRatio <= 1.5)}`,
  );
  line('addCode + saveCodes', addAndSave);
  line(`search "caf" (${matches} matches)`, search, `goal < 10 ms: ${verdict(search < 10)}`);
  line('first search of a run', firstSearch, 'lower-cases every text once');
}

void main();
