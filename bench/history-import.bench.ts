// Import of a 100 000-entry CSV export into an empty history and into one that already holds
// 100 000 other scans: reading the file, planning, merging and writing, against a store in memory.
import '@angular/compiler';
import { HistoryEntry } from '../src/helpers/history-entry';
import { historyCsv } from '../src/helpers/history-export';
import { importPlan } from '../src/helpers/import-plan';
import { readHistoryFile } from '../src/helpers/read-history-file';
import { doneInSteps } from '../src/helpers/stepped-work';
import { FakeKeyValueStore } from '../src/platform/key-value-store/key-value-store.fake';
import { newHistoryProvider } from './new-history-provider';
import { SAMPLE_HISTORY_LENGTH, sampleHistory, storedText } from './sample-history';

const RUNS = 5;
const GOAL_MS = 3000;

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

interface Steps {
  read: number;
  plan: number;
  merge: number;
  total: number;
  added: number;
}

/** One import as the History screen runs it: read (in its worker), plan, confirm, merge + write. */
async function importOnce(bytes: Uint8Array, stored: string | undefined): Promise<Steps> {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.values.set('qrcodes', stored);
  const history = newHistoryProvider(store);
  await history.loadCodes();

  const start = performance.now();
  const reading = readHistoryFile({ name: 'tallix-history.csv', bytes }, Date.now());
  if (reading.kind !== 'read') throw new Error(`the export reads as ${reading.problem}`);
  const read = performance.now();
  const plan = await doneInSteps(importPlan(history.codes(), reading));
  const planned = performance.now();
  const added = await history.importEntries(plan.entries);
  const end = performance.now();
  if (!store.values.get('qrcodes')) throw new Error('nothing written');
  return {
    read: read - start,
    plan: planned - read,
    merge: end - planned,
    total: end - start,
    added,
  };
}

async function main(): Promise<void> {
  const sample = sampleHistory();
  const entries = sample.map((entry) =>
    HistoryEntry.forScan(new Date(entry.date), entry.format, entry.text),
  );
  const exportStart = performance.now();
  const file = historyCsv(entries, new Date());
  const exportTime = performance.now() - exportStart;
  const bytes = new TextEncoder().encode(file.content);

  // Another history of the same size, a year later, so that nothing of the file is in it.
  const later = sample.map((entry) => ({
    ...entry,
    date: new Date(Date.parse(entry.date) + 365 * 86_400_000).toISOString(),
  }));

  console.log(
    `CSV export of ${SAMPLE_HISTORY_LENGTH} entries: ${(bytes.byteLength / 1e6).toFixed(1)} MB, made in ${exportTime.toFixed(0)} ms; median of ${RUNS} imports`,
  );
  for (const [what, stored] of [
    ['into an empty history', undefined],
    [`into a history of ${SAMPLE_HISTORY_LENGTH}`, storedText(later)],
  ] as const) {
    const runs: Steps[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await importOnce(bytes, stored));
    const figure = (key: keyof Steps) => median(runs.map((steps) => steps[key]));
    if (figure('added') !== SAMPLE_HISTORY_LENGTH) throw new Error(`added ${figure('added')}`);
    const total = figure('total');
    console.log(
      `import ${what.padEnd(28)} ${total.toFixed(0).padStart(6)} ms ` +
        `(read ${figure('read').toFixed(0)}, plan ${figure('plan').toFixed(0)}, merge + write ${figure('merge').toFixed(0)}) ` +
        `goal < ${GOAL_MS} ms: ${total < GOAL_MS ? 'met' : 'MISSED'}`,
    );
  }
}

void main();
