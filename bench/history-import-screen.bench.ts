// Import of a 100 000-entry CSV export on the History screen, in Chromium, into an empty history
// and into one of 100 000 other scans: from the drop of the file to its counts on screen, from
// the tap on Import to its toast (the history written), and the longest main-thread task of
// each, as the browser's long-task timing reports them (tasks over 50 ms).
// Uses the build in dist/tallix/browser, made first when missing, or the one BENCH_DIST names.
import { Page } from '@playwright/test';
import { seedStoredText } from '../e2e/browser-boundary';
import { HistoryEntry } from '../src/helpers/history-entry';
import { historyCsv } from '../src/helpers/history-export';
import { SAMPLE_HISTORY_LENGTH, sampleHistory, storedText } from './sample-history';
import { benchInChromium } from './served-build';

const RUNS = 3;
const GOAL_MS = 3000;
const FILE_ADDRESS = '/bench-import/tallix-history.csv';
// The user drops a file a while after opening the screen, once the stored history has been read.
const SETTLE_MS = 3000;
const TIMEOUT_MS = 60_000;

interface LongTasks {
  longTasks: { start: number; duration: number }[];
}

/** Runs in the page from its start: keeps every long task the browser reports. */
function recordLongTasks(): void {
  const page = globalThis as unknown as LongTasks;
  page.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      page.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
}

interface Phase {
  /** Milliseconds from the user's act to the end of the first frame that shows its outcome. */
  time: number;
  /** The longest task meanwhile, in milliseconds; 0 when none passed 50 ms. */
  longestTask: number;
}

/** What the user does, and what then shows: the counts alert, or the toast of the import. */
type Act = 'drop' | 'confirm';

/**
 * Does `act` and times it until the end of the first painted frame in which `shown` (a text) is
 * in an alert (after a drop) or a toast (after Import).
 */
function timed(page: Page, act: Act, shown: string): Promise<Phase> {
  return page.evaluate(
    ({ act, shown, timeout }) =>
      new Promise<Phase>((resolve, reject) => {
        const isShown = () =>
          act === 'drop'
            ? !!document.querySelector('ion-alert')?.textContent?.includes(shown)
            : [...document.querySelectorAll('ion-toast')].some(
                (toast) => !!toast.shadowRoot?.textContent?.includes(shown),
              );
        const look = () => {
          const time = performance.now() - start;
          if (isShown()) {
            const tasks = (globalThis as unknown as LongTasks).longTasks.filter(
              (task) => task.start + task.duration > start && task.start < start + time,
            );
            resolve({ time, longestTask: Math.max(0, ...tasks.map((task) => task.duration)) });
          } else if (time > timeout) reject(new Error(`"${shown}" not shown within ${timeout} ms`));
          else requestAnimationFrame(() => setTimeout(look));
        };
        const start = performance.now();
        if (act === 'drop') (globalThis as unknown as Dropping).dropFile();
        else
          [...document.querySelectorAll<HTMLElement>('ion-alert button')]
            .find((button) => button.textContent?.trim() === 'Import')!
            .click();
        requestAnimationFrame(() => setTimeout(look));
      }),
    { act, shown, timeout: TIMEOUT_MS },
  );
}

interface Dropping {
  dropFile(): void;
}

/**
 * Fetches the file and drags it over the History screen, ready to drop: before the clock starts,
 * as a file manager holds the file ready.
 */
function holdFileOverScreen(page: Page): Promise<void> {
  return page.evaluate(async (address) => {
    const file = new File([await (await fetch(address)).blob()], 'tallix-history.csv');
    const dataTransfer = new DataTransfer();
    dataTransfer.items.add(file);
    const screen = document.querySelector('page-history ion-content')!;
    const drag = (type: string) =>
      screen.dispatchEvent(new DragEvent(type, { dataTransfer, bubbles: true, cancelable: true }));
    drag('dragover');
    (globalThis as unknown as Dropping).dropFile = () => drag('drop');
  }, FILE_ADDRESS);
}

async function importOnce(
  page: Page,
  url: string,
  stored: string | undefined,
): Promise<{ counts: Phase; imported: Phase }> {
  await page.goto(`${url}/`);
  if (stored !== undefined) {
    await seedStoredText(page, 'qrcodes', stored);
    await page.reload();
  }
  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('page-history ion-title').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await holdFileOverScreen(page);
  const counts = await timed(page, 'drop', `New entries: ${SAMPLE_HISTORY_LENGTH}.`);
  const imported = await timed(page, 'confirm', `Entries imported: ${SAMPLE_HISTORY_LENGTH}`);
  return { counts, imported };
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

benchInChromium(async (url, browser) => {
  const sample = sampleHistory();
  const file = historyCsv(
    sample.map((entry) => HistoryEntry.forScan(new Date(entry.date), entry.format, entry.text)),
    new Date(),
  );
  const bytes = Buffer.from(file.content, 'utf8');
  // Another history of the same size, a year later, so that nothing of the file is in it.
  const later = sample.map((entry) => ({
    ...entry,
    date: new Date(Date.parse(entry.date) + 365 * 86_400_000).toISOString(),
  }));
  console.log(
    `CSV export of ${SAMPLE_HISTORY_LENGTH} entries (${(bytes.byteLength / 1e6).toFixed(1)} MB) dropped on the History screen; times are medians of ${RUNS} runs`,
  );

  for (const [what, stored] of [
    ['into an empty history', undefined],
    [`into a history of ${SAMPLE_HISTORY_LENGTH}`, storedText(later)],
  ] as const) {
    const runs: { counts: Phase; imported: Phase }[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh profile each time: the history holds what was seeded and nothing more.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      // tsx names the functions handed to the page through a helper that only Node has.
      await context.addInitScript('globalThis.__name = (target) => target');
      await context.addInitScript(recordLongTasks);
      await context.route(`**${FILE_ADDRESS}`, (route) =>
        route.fulfill({ body: bytes, contentType: 'text/csv' }),
      );
      runs.push(await importOnce(await context.newPage(), url, stored));
      await context.close();
    }
    const figure = (pick: (run: (typeof runs)[number]) => number) =>
      `${median(runs.map(pick)).toFixed(0)} ms`.padStart(8);
    const longest = (pick: (run: (typeof runs)[number]) => Phase) => {
      const task = Math.max(...runs.map((run) => pick(run).longestTask));
      return task === 0
        ? `no task over 50 ms in ${RUNS} runs`
        : `longest task ${task.toFixed(0)} ms (the worst of ${RUNS} runs)`;
    };
    const total = median(runs.map((run) => run.counts.time + run.imported.time));
    console.log(`import ${what}`);
    console.log(
      `  drop to counts shown     ${figure((run) => run.counts.time)}   ${longest((run) => run.counts)}`,
    );
    console.log(
      `  Import to toast          ${figure((run) => run.imported.time)}   ${longest((run) => run.imported)}`,
    );
    console.log(
      `  together                 ${`${total.toFixed(0)} ms`.padStart(8)}   goal < ${GOAL_MS} ms: ${total < GOAL_MS ? 'met' : 'MISSED'}`,
    );
  }
});
