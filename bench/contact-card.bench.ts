// A contact card of 10 000 lines in the history, in Chromium: from the tap on its row to its
// detail screen on screen, from the tap on Back to the history on screen again (its slide-back
// begins), and to the contact screen gone (after its slide-out, as for a card of three lines,
// shown beside it).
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

type Moment = 'shown' | 'back' | 'gone';

/**
 * Milliseconds from a tap on `tap` to the end of the first frame after which each moment has
 * come: the contact screen's title is shown ("shown"), the history is shown again under it
 * ("back"), the contact screen is gone ("gone").
 */
function timed(page: Page, tap: string, moments: readonly Moment[]): Promise<number[]> {
  return page.evaluate(
    ({ tap, moments }) =>
      new Promise<number[]>((resolve, reject) => {
        const start = performance.now();
        document.querySelector<HTMLElement>(tap)!.click();
        const hasCome = (moment: Moment) => {
          const title = document.querySelector('page-qr-detail-contact ion-title');
          if (moment === 'back')
            return !document.querySelector('page-history')!.classList.contains('ion-page-hidden');
          return moment === 'gone' ? !title : !!title && title.getBoundingClientRect().height > 0;
        };
        const times: number[] = [];
        const look = () => {
          const now = performance.now() - start;
          moments.forEach((moment, index) => {
            if (times[index] === undefined && hasCome(moment)) times[index] = now;
          });
          if (moments.every((_, index) => times[index] !== undefined)) resolve(times);
          else if (now > 10_000) reject(new Error(`not ${moments.join(', ')} in 10 s`));
          else requestAnimationFrame(() => setTimeout(look));
        };
        look();
      }),
    { tap, moments },
  );
}

async function openAndClose(page: Page): Promise<{ open: number; back: number; gone: number }> {
  const [open] = await timed(page, 'page-history .history-row ion-item', ['shown']);
  // Back is taken only once the screen has slid in.
  await page.waitForTimeout(SLIDE_MS);
  const [back, gone] = await timed(page, 'page-qr-detail-contact ion-back-button', [
    'back',
    'gone',
  ]);
  return { open, back, gone };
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
    const backs: number[] = [];
    const gones: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.waitForTimeout(SLIDE_MS);
      const { open, back, gone } = await openAndClose(page);
      opens.push(open);
      backs.push(back);
      gones.push(gone);
    }
    const verdict = (times: number[]) =>
      lines > 3 ? `, goal < ${GOAL_MS} ms: ${Math.max(...times) < GOAL_MS ? 'met' : 'MISSED'}` : '';
    const indent = ''.padEnd(23);
    console.log(
      `card of ${String(lines).padStart(6)} lines: open ${timingFigures(opens)}${verdict(opens)}`,
    );
    console.log(`${indent}back to the history ${timingFigures(backs)}${verdict(backs)}`);
    console.log(`${indent}screen gone after its slide-out ${timingFigures(gones)}`);
    await page.close();
  }
});
