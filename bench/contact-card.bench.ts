// A contact card of 10 000 lines in the history, in Chromium: from the tap on its row to its
// detail screen on screen, and from the tap on Back to the screen gone (which includes the
// screen's slide-out, as it does for a card of three lines, shown beside it).
// Uses the build in dist/tallix/browser (or BENCH_DIST); it builds nothing itself.
import { Page } from '@playwright/test';
import { seedStoredText } from '../e2e/browser-boundary';
import { benchInChromium } from './served-build';
import { timingFigures } from './timing-figures';

const RUNS = 5;
const GOAL_MS = 200;
/** Longer than a screen takes to slide in. */
const SLIDE_MS = 1000;

function cardOf(lines: number): string {
  const numbers = Array.from(
    { length: lines },
    (_, index) => `TEL;TYPE=CELL:+49 170 ${String(index).padStart(7, '0')}`,
  );
  return ['BEGIN:VCARD', 'VERSION:3.0', 'FN:Ann Example', ...numbers, 'END:VCARD'].join('\r\n');
}

/**
 * Milliseconds from a tap on `tap` to the end of the first frame after which the contact
 * screen's title is shown (`until` "shown") or the screen is gone ("gone").
 */
function timed(page: Page, tap: string, until: 'shown' | 'gone'): Promise<number> {
  return page.evaluate(
    ({ tap, until }) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        document.querySelector<HTMLElement>(tap)!.click();
        const isDone = () => {
          const title = document.querySelector('page-qr-detail-contact ion-title');
          return until === 'gone' ? !title : !!title && title.getBoundingClientRect().height > 0;
        };
        const look = () => {
          if (isDone()) resolve(performance.now() - start);
          else if (performance.now() - start > 10_000) reject(new Error(`not ${until} in 10 s`));
          else requestAnimationFrame(() => setTimeout(look));
        };
        look();
      }),
    { tap, until },
  );
}

async function openAndClose(page: Page): Promise<{ open: number; close: number }> {
  const open = await timed(page, 'page-history .history-row ion-item', 'shown');
  // Back is taken only once the screen has slid in.
  await page.waitForTimeout(SLIDE_MS);
  const close = await timed(page, 'page-qr-detail-contact ion-back-button', 'gone');
  return { open, close };
}

benchInChromium(async (url, browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions handed to the page through a helper that only Node has.
  await context.addInitScript('globalThis.__name = (target) => target');
  for (const lines of [3, 10_000]) {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    const entry = JSON.stringify({ text: cardOf(lines), date: '2024-05-01T08:00:00.000Z' });
    await seedStoredText(page, 'qrcodes', JSON.stringify([entry]));
    await page.reload();
    await page.locator('ion-tab-button').nth(1).click();
    await page.locator('page-history .history-row ion-item').waitFor();
    const opens: number[] = [];
    const closes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.waitForTimeout(SLIDE_MS);
      const { open, close } = await openAndClose(page);
      opens.push(open);
      closes.push(close);
    }
    const worst = Math.max(...opens);
    console.log(
      `card of ${String(lines).padStart(6)} lines: open ${timingFigures(opens)}` +
        (lines > 3 ? `, goal < ${GOAL_MS} ms: ${worst < GOAL_MS ? 'met' : 'MISSED'}` : ''),
    );
    console.log(`${''.padEnd(23)}back ${timingFigures(closes)}`);
    await page.close();
  }
});
