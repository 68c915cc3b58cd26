// The history screen with 100 000 stored scans, in Chromium: from tapping the History tab to the
// first rows on screen, and from a keystroke in the search field to the filtered rows on screen.
// Uses the build in dist/tallix/browser (or HISTORY_BENCH_DIST); it builds nothing itself.
import { BrowserContext, chromium, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const DIST = process.env['HISTORY_BENCH_DIST'] ?? 'dist/tallix/browser';
const PORT = Number(process.env['HISTORY_BENCH_PORT'] ?? 4399);
const ENTRIES = 100_000;
const RUNS = 7;
const ROW_HEIGHT_PX = 72;
const OPEN_GOAL_MS = 500;
const KEYSTROKE_GOAL_MS = 50;
// Typed one key at a time; every key narrows the matches, so every key changes what is shown.
const SEARCH = 'stat';
// The user opens the history a while after launch, once the stored history has been read.
const SETTLE_AFTER_LAUNCH_MS = 3000;
// About the time a phone takes to bring up its keyboard after a tap on a text field; the screen
// prepares the search meanwhile.
const PAUSE_AFTER_FOCUS_MS = 500;

// A fixed seed keeps the history the same from run to run.
let seed = 7;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const digits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(random() * 10)).join('');

const WORDS = (
  'Tallix ticket gate menu price café München parcel delivery invoice coupon table room museum ' +
  'concert parking metro station platform train route serial batch product warranty office ' +
  'meeting event badge guest network update release offer member payment reference Ærø'
).split(' ');
function words(length: number): string {
  let text = pick(WORDS);
  while (text.length < length) text += ' ' + pick(WORDS);
  return text.slice(0, length);
}

interface StoredEntry {
  text: string;
  format?: string;
  date: string;
}

function scannedText(): string {
  const length = 20 + Math.floor(random() * 200);
  switch (pick(['url', 'url', 'phone', 'email', 'vcard', 'text', 'text'])) {
    case 'url':
      return `https://example.org/${words(length).replaceAll(' ', '/')}?id=${digits(6)}`;
    case 'phone':
      return `+49${digits(10)}`;
    case 'email':
      return `${words(12).replaceAll(' ', '.')}@example.org`;
    case 'vcard':
      return `BEGIN:VCARD\nVERSION:3.0\nFN:${words(16)}\nTEL;CELL:+49${digits(10)}\nNOTE:${words(length)}\nEND:VCARD`;
    default:
      return words(length);
  }
}

function historyEntries(): StoredEntry[] {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: ENTRIES }, (_, index) => ({
    text: scannedText(),
    format: random() < 0.7 ? pick(['QR_CODE', 'EAN_13', 'CODE_128']) : undefined,
    date: new Date(start - index * 61_000).toISOString(),
  }));
}

/** What the screen must show for each typed prefix: how many rows, and the first one's text. */
function expectedResults(entries: StoredEntry[]) {
  return [...SEARCH].map((_, index) => {
    const search = SEARCH.slice(0, index + 1);
    const matches = entries.filter((entry) => entry.text.toLowerCase().includes(search));
    return { count: matches.length, firstText: matches[0].text };
  });
}

async function startServer(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['e2e/serve.mjs', DIST, String(PORT)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout!.once('data', () => resolve());
    server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return server;
}

interface PaintTimer {
  timeUntilPainted(start: number, isShown: () => boolean): Promise<number>;
  keystrokeShown?: Promise<number>;
}

/**
 * Runs in the page: `timeUntilPainted` gives the milliseconds from `start` to the end of the
 * first painted frame that shows what `isShown` looks for. It looks after each frame has been
 * painted: a timeout queued in a frame callback runs once that frame is on screen.
 */
function installPaintTimer(): void {
  (globalThis as unknown as PaintTimer).timeUntilPainted = (start, isShown) =>
    new Promise((resolve, reject) => {
      const lookAfterNextPaint = () => requestAnimationFrame(() => setTimeout(look));
      const look = () => {
        if (isShown()) resolve(performance.now() - start);
        else if (performance.now() - start > 10_000) reject(new Error('not shown within 10 s'));
        else lookAfterNextPaint();
      };
      lookAfterNextPaint();
    });
}

/** Milliseconds from tapping the History tab to the first painted frame with rows. */
function timeOpening(page: Page): Promise<number> {
  return page.evaluate(() => {
    const start = performance.now();
    [...document.querySelectorAll<HTMLElement>('ion-tab-button')]
      .find((button) => button.textContent?.includes('History'))!
      .click();
    return (globalThis as unknown as PaintTimer).timeUntilPainted(start, () => {
      const row = document.querySelector('page-history .history-row ion-item h2');
      return !!row && row.getBoundingClientRect().height > 0;
    });
  });
}

/** Milliseconds from the key press to the first painted frame that shows its results. */
async function timeKeystroke(
  page: Page,
  key: string,
  expected: { count: number; firstText: string },
): Promise<number> {
  // The listener must be in place before the key goes out.
  await page.evaluate(
    ({ rowHeight, count, firstText }) => {
      const timer = globalThis as unknown as PaintTimer;
      const input = document.querySelector<HTMLInputElement>('page-history ion-searchbar input')!;
      const spacer = document.querySelector<HTMLElement>(
        'page-history .cdk-virtual-scroll-spacer',
      )!;
      const spaced = (text: string) => text.replace(/\s+/g, ' ');
      const isShown = () => {
        const first = document.querySelector('page-history .history-row strong');
        // Chromium gives long heights in six digits ("2.94847e+06px").
        const rows = parseFloat(spacer.style.height) / rowHeight;
        return (
          Math.abs(rows - count) <= count * 1e-5 + 0.5 &&
          spaced(first?.textContent ?? '').startsWith(spaced(firstText.slice(0, 40)))
        );
      };
      input.addEventListener(
        'keydown',
        (event) => (timer.keystrokeShown = timer.timeUntilPainted(event.timeStamp, isShown)),
        { once: true },
      );
    },
    { rowHeight: ROW_HEIGHT_PX, ...expected },
  );
  await page.keyboard.press(key);
  return page.evaluate(() => (globalThis as unknown as PaintTimer).keystrokeShown!);
}

/** One launch of the app: opens the history, taps the search field and types `keys` keys. */
async function useScreen(
  context: BrowserContext,
  pauseAfterFocusMs: number,
  keys: number,
  expected: ReturnType<typeof expectedResults>,
): Promise<{ opening: number; keystrokes: number[] }> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('page-home ion-title').waitFor();
  await page.waitForTimeout(SETTLE_AFTER_LAUNCH_MS);
  const opening = await timeOpening(page);
  await page.locator('page-history ion-searchbar input').focus();
  if (pauseAfterFocusMs > 0) await page.waitForTimeout(pauseAfterFocusMs);
  const keystrokes: number[] = [];
  for (let index = 0; index < keys; index++) {
    keystrokes.push(await timeKeystroke(page, SEARCH[index], expected[index]));
  }
  await page.close();
  return { opening, keystrokes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const verdict = (value: number, goal: number) =>
  `goal < ${goal} ms: ${value < goal ? 'met' : 'MISSED'}`;
const line = (what: string, value: number, goal: number) =>
  console.log(
    `${what.padEnd(44)} ${`${value.toFixed(1)} ms`.padStart(10)}   ${verdict(value, goal)}`,
  );

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(`No build in ${DIST}: run \`npm run build\` first.`);
    process.exit(1);
  }
  const entries = historyEntries();
  const stored = JSON.stringify(entries.map((entry) => JSON.stringify(entry)));
  const expected = expectedResults(entries);
  console.log(
    `history: ${ENTRIES} entries (${(stored.length / 1e6).toFixed(1)} M characters), search "${SEARCH}" ` +
      `typed key by key (${expected.map(({ count }) => count).join(' / ')} matches), median of ${RUNS} runs`,
  );

  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    // tsx names the functions handed to the page through a helper that only Node has.
    await context.addInitScript('globalThis.__name = (target) => target');
    await context.addInitScript(installPaintTimer);
    const seeding = await context.newPage();
    await seeding.goto(`http://127.0.0.1:${PORT}/`);
    await seeding.evaluate(
      (value) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tallix', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const transaction = open.result.transaction('keyvalue', 'readwrite');
            transaction.objectStore('keyvalue').put(value, 'qrcodes');
            transaction.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
      stored,
    );
    await seeding.close();

    const openings: number[] = [];
    const firstKeys: number[] = [];
    const laterKeys: number[] = [];
    const hurriedKeys: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const typed = await useScreen(context, PAUSE_AFTER_FOCUS_MS, SEARCH.length, expected);
      const hurried = await useScreen(context, 0, 1, expected);
      openings.push(typed.opening, hurried.opening);
      firstKeys.push(typed.keystrokes[0]);
      laterKeys.push(...typed.keystrokes.slice(1));
      hurriedKeys.push(hurried.keystrokes[0]);
    }

    line('tap on History to first rows', median(openings), OPEN_GOAL_MS);
    line(
      `first keystroke, ${PAUSE_AFTER_FOCUS_MS} ms after the field was tapped`,
      median(firstKeys),
      KEYSTROKE_GOAL_MS,
    );
    line('later keystrokes', median(laterKeys), KEYSTROKE_GOAL_MS);
    console.log(
      `${'first keystroke at once after the tap'.padEnd(44)} ${`${median(hurriedKeys).toFixed(1)} ms`.padStart(10)}` +
        '   no goal: the search builds the records not yet prepared',
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
