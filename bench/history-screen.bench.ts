// The history screen with 100 000 stored scans, in Chromium: from tapping the History tab to the
// first rows on screen, and from a keystroke in the search field to the filtered rows on screen.
// Uses the build in dist/tallix/browser, made first when missing, or the one BENCH_DIST names.
import { BrowserContext, chromium, Page } from '@playwright/test';
import { seedStoredText } from '../e2e/browser-boundary';
import { launchWith } from '../e2e/chromium';
import { HistoryRowFormat } from '../src/helpers/history-row-format';
import { QrParser } from '../src/helpers/qr-parser';
import { SAMPLE_HISTORY_LENGTH, sampleHistory, StoredEntry, storedText } from './sample-history';
import { benchBuild, serveBuild } from './served-build';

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

/** What the screen must show for each typed prefix: how many rows, and the first one's text. */
function expectedResults(entries: StoredEntry[]) {
  const rowFormat = new HistoryRowFormat();
  return [...SEARCH].map((_, index) => {
    const search = SEARCH.slice(0, index + 1);
    const matches = entries.filter((entry) => entry.text.toLowerCase().includes(search));
    // A contact card's row shows its name.
    const [first] = matches;
    return {
      count: matches.length,
      firstText: rowFormat.shownText(new QrParser(first.text, first.format)),
    };
  });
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
  appUrl: string,
  context: BrowserContext,
  pauseAfterFocusMs: number,
  keys: number,
  expected: ReturnType<typeof expectedResults>,
): Promise<{ opening: number; keystrokes: number[] }> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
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
  const entries = sampleHistory();
  const stored = storedText(entries);
  const expected = expectedResults(entries);
  console.log(
    `history: ${SAMPLE_HISTORY_LENGTH} entries (${(stored.length / 1e6).toFixed(1)} M characters), search "${SEARCH}" ` +
      `typed key by key (${expected.map(({ count }) => count).join(' / ')} matches), median of ${RUNS} runs`,
  );

  const server = await serveBuild(benchBuild());
  const browser = await chromium.launch(launchWith([]));
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    // tsx names the functions handed to the page through a helper that only Node has.
    await context.addInitScript('globalThis.__name = (target) => target');
    await context.addInitScript(installPaintTimer);
    const seeding = await context.newPage();
    await seeding.goto(`${server.url}/`);
    await seedStoredText(seeding, 'qrcodes', stored);
    await seeding.close();

    const openings: number[] = [];
    const firstKeys: number[] = [];
    const laterKeys: number[] = [];
    const hurriedKeys: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const typed = await useScreen(
        server.url,
        context,
        PAUSE_AFTER_FOCUS_MS,
        SEARCH.length,
        expected,
      );
      const hurried = await useScreen(server.url, context, 0, 1, expected);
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
        '   no goal: the search lower-cases the texts not yet prepared',
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
