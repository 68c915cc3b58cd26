// The create screen redraws its code on every keystroke: the main thread's time from the key
// to the frame that shows the new code, in Chromium with the production build, read from a
// performance trace (every task from the key's to the one that paints the frame).
// Uses dist/tallix/browser, made first when missing, or the build BENCH_DIST names.
import { chromium, type Page } from '@playwright/test';
import { launchWith } from '../e2e/chromium';
import { benchBuild, serveBuild } from './served-build';
import { timingFigures } from './timing-figures';

const GOAL_MS = 16;
const WARM_UPS = 10;
const KEYSTROKES = 41;
// Time for the frame after a keystroke and an idle spell, so that no task of one keystroke
// runs into the next one's.
const QUIET_MS = 60;

interface Row {
  name: string;
  codeType: string;
  level?: string;
  length: number;
}

const ROWS: Row[] = [
  {
    name: 'QR code, 100 characters at L',
    codeType: 'QR Code',
    level: '< 7% Damage (L)',
    length: 100,
  },
  {
    name: 'QR code, 1 000 characters at L',
    codeType: 'QR Code',
    level: '< 7% Damage (L)',
    length: 1000,
  },
  // Version 40, the largest QR code.
  {
    name: 'QR code, 2 900 characters at L',
    codeType: 'QR Code',
    level: '< 7% Damage (L)',
    length: 2900,
  },
  { name: 'CODE 128 B, 40 characters', codeType: 'CODE 128 B', length: 40 },
];

// Mixed case and punctuation keep a QR code in byte mode, the largest codes per character.
const textOf = (length: number) =>
  'Tallix, scan me: https://example.org/?q=1 '.repeat(100).slice(0, length);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

async function main(): Promise<void> {
  const server = await serveBuild(benchBuild());
  const browser = await chromium.launch(launchWith([]));
  try {
    for (const row of ROWS) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      await openRow(page, server.url, row);
      for (let key = 0; key < WARM_UPS; key++) await pressAndSettle(page, key);
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      for (let key = 0; key < KEYSTROKES; key++) await pressAndSettle(page, key);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      await expectDrawnCode(page, row);
      await page.close();
      const times = keystrokeTimes(trace.traceEvents);
      if (times.length !== KEYSTROKES) {
        throw new Error(
          `${row.name}: ${times.length} keystrokes in the trace, ${KEYSTROKES} typed`,
        );
      }
      console.log(
        `keystroke to drawn code, ${row.name}: ${timingFigures(times)} of main-thread time (goal ≤ ${GOAL_MS} ms)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

/** The create screen with the row's code type and level, and the row's text drawn. */
async function openRow(page: Page, url: string, row: Row): Promise<void> {
  await page.goto(url);
  await page.locator('ion-tab-button', { hasText: 'Create' }).click();
  const screen = page.locator('page-create-code');
  await choose(page, screen.locator('.code-type-select'), row.codeType);
  if (row.level) await choose(page, screen.locator('.level-select'), row.level);
  await screen.locator('.code-text textarea').fill(textOf(row.length - 1));
  await screen.locator('.code-text textarea').press('x');
  await expectDrawnCode(page, row);
}

async function choose(page: Page, select: ReturnType<Page['locator']>, option: string) {
  await select.click();
  await page
    .locator('ion-select-popover')
    .getByRole('radio', { name: option, exact: true })
    .click();
  await page.locator('ion-select-popover').waitFor({ state: 'detached' });
}

/**
 * Types one character or takes the last one away, then leaves the page alone for a while: the
 * screen draws within the key's own task, and nothing of the bench runs in the page meanwhile.
 */
async function pressAndSettle(page: Page, key: number): Promise<void> {
  await page.locator('page-create-code .code-text textarea').press(key % 2 ? 'Backspace' : 'x');
  await page.waitForTimeout(QUIET_MS);
}

/** Throws unless the screen shows a drawn code and no error line. */
async function expectDrawnCode(page: Page, row: Row): Promise<void> {
  const screen = page.locator('page-create-code');
  const width = await screen
    .locator('.code-area:not([hidden]) canvas')
    .evaluate((canvas: HTMLCanvasElement) => canvas.width);
  if (width === 0 || (await screen.locator('.invalid-input').count()) > 0) {
    throw new Error(`${row.name}: no code drawn`);
  }
}

/**
 * For each keystroke in the trace: the summed time of the renderer main thread's tasks from the
 * one that dispatches its keydown up to and including the one that paints the next frame.
 */
function keystrokeTimes(events: TraceEvent[]): number[] {
  const keydowns = events.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown',
  );
  if (keydowns.length === 0) return [];
  const onMainThread = (event: TraceEvent) =>
    event.pid === keydowns[0].pid && event.tid === keydowns[0].tid && event.ph === 'X';
  const tasks = outermost(
    events.filter((event) => onMainThread(event) && event.name === 'ThreadControllerImpl::RunTask'),
  );
  const paints = events
    .filter((event) => onMainThread(event) && event.name === 'Paint')
    .sort((a, b) => a.ts - b.ts);
  const taskAt = (ts: number) =>
    tasks.find((task) => task.ts <= ts && ts <= task.ts + (task.dur ?? 0));
  return keydowns.map((keydown) => {
    const first = taskAt(keydown.ts);
    const paint = paints.find((candidate) => candidate.ts > keydown.ts);
    const last = paint && taskAt(paint.ts);
    if (!first || !last) throw new Error('a keystroke without its task or its frame in the trace');
    const busyUs = tasks
      .filter((task) => task.ts >= first.ts && task.ts <= last.ts)
      .reduce((sum, task) => sum + (task.dur ?? 0), 0);
    return busyUs / 1000;
  });
}

/** The tasks that run inside no other one, in order: a nested task's time is its outer one's. */
function outermost(tasks: TraceEvent[]): TraceEvent[] {
  const kept: TraceEvent[] = [];
  for (const task of [...tasks].sort((a, b) => a.ts - b.ts)) {
    const outer = kept.at(-1);
    if (!outer || task.ts >= outer.ts + (outer.dur ?? 0)) kept.push(task);
  }
  return kept;
}

void main();
