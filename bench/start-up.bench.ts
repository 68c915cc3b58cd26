// How soon the app is there on a phone: the production build's start-up JavaScript, and the time
// to the tab bar on a cold start (nothing cached) and a warm one (the service worker's cache), in
// Chromium with a mid-range phone's CPU and a slow mobile network, served compressed as a static
// host serves it. Then, after a cold start, the time from a tap on the scan button to a camera
// view whose decoder reads frames.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';
import { rmSync } from 'node:fs';
import { launchWith } from '../e2e/chromium';
import { cameraShowingNothing } from '../e2e/fake-camera';
import { scanButton } from '../e2e/scan-flow';
import { waitUntilInstalled } from '../e2e/service-worker';
import { kB, START_UP_BUDGET, startUpFiles, totalSize } from '../tools/start-up-size';
import { benchBuild, serveBuild } from './served-build';

const RUNS = 5;
const COLD_START_GOAL_MS = 1600;
/** A mid-range phone: a quarter of this machine's CPU, 1.6 Mbit/s down, 150 ms round trip. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};
const VIDEO_FLAG = '--use-file-for-fake-video-capture=';
/** How the page's console messages that carry its start timing begin. */
const NOTE = 'start timing ';

/** What the page notes of its start, in its performance.now() milliseconds. */
interface StartTiming {
  /** The first paint: the start-up shell of index.html. */
  firstPaintAt?: number;
  /** The first frame drawn with the tab bar's four titles on show. */
  tabBarAt?: number;
  /** The tap on the scan button. */
  scanTapAt?: number;
  /** The decoder worker's first answer to a camera frame. */
  firstReadAt?: number;
}

async function main(): Promise<void> {
  const dist = benchBuild();
  printStartUpSize(dist);
  const server = await serveBuild(dist);
  const camera = cameraShowingNothing('start-up');
  const browser = await chromium.launch(launchWith(camera));
  try {
    const cold: StartTiming[] = [];
    const warm: StartTiming[] = [];
    for (let run = 0; run < RUNS; run++) {
      cold.push(await coldStart(browser, server.url));
      warm.push(await warmStart(browser, server.url));
    }
    const tabBar = (timings: StartTiming[]) => median(timings.map((t) => t.tabBarAt!));
    const paint = (timings: StartTiming[]) => median(timings.map((t) => t.firstPaintAt!));
    console.log(
      `cold start, ${RUNS} runs: first paint ${paint(cold)} ms, tab bar ${tabBar(cold)} ms (goal: ≤ ${COLD_START_GOAL_MS} ms)`,
    );
    console.log(
      `warm start (service worker), ${RUNS} runs: first paint ${paint(warm)} ms, tab bar ${tabBar(warm)} ms`,
    );
    for (const [name, waitForPrefetch] of [
      ['once the app is idle', true],
      ['at once', false],
    ] as const) {
      const scans: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const timing = await coldScan(browser, server.url, waitForPrefetch);
        scans.push(timing.firstReadAt! - timing.scanTapAt!);
      }
      console.log(
        `cold start, scan tapped ${name}: tap to camera view reading frames, ${RUNS} runs: median ${median(scans)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    for (const flag of camera.filter((arg) => arg.startsWith(VIDEO_FLAG)))
      rmSync(flag.slice(VIDEO_FLAG.length), { force: true });
  }
}

/** The scripts index.html loads before the app starts, summed raw and gzip-compressed. */
function printStartUpSize(dist: string): void {
  const scripts = startUpFiles(dist).filter((file) => file.kind === 'script');
  const { raw, gzip } = totalSize(scripts);
  console.log(
    `start-up JavaScript, ${scripts.length} files: ${kB(raw)} raw (goal: ≤ ${kB(START_UP_BUDGET.raw)}), ` +
      `${kB(gzip)} gzip (goal: ≤ ${kB(START_UP_BUDGET.gzip)})`,
  );
}

/** A first visit: no cache, no service worker yet. */
async function coldStart(browser: Browser, url: string): Promise<StartTiming> {
  const context = await phoneContext(browser, 'block');
  try {
    return await start(context, url);
  } finally {
    await context.close();
  }
}

/** A start from the service worker's cache, after a first visit that installed it. */
async function warmStart(browser: Browser, url: string): Promise<StartTiming> {
  const context = await phoneContext(browser, 'allow');
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitUntilInstalled(page);
    await page.close();
    return await start(context, url);
  } finally {
    await context.close();
  }
}

/**
 * A first visit, then a tap on the scan button, at once or once the app has fetched the decoder.
 * Service workers are off: their own downloads would run outside the slow network.
 */
async function coldScan(
  browser: Browser,
  url: string,
  waitForPrefetch: boolean,
): Promise<StartTiming> {
  const context = await phoneContext(browser, 'block');
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    await scanButton(page).waitFor();
    if (waitForPrefetch) {
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                entry.name.endsWith('.wasm') &&
                (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        undefined,
        { polling: 100, timeout: 60_000 },
      );
    }
    const read = noted(page, ['scanTapAt', 'firstReadAt']);
    await scanButton(page).click();
    return await read;
  } finally {
    await context.close();
  }
}

async function phoneContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    locale: 'en-US',
    serviceWorkers,
  });
  // tsx keeps function names by wrapping functions in __name(), which the page lacks.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await context.addInitScript(noteStartTiming);
  return context;
}

async function start(context: BrowserContext, url: string): Promise<StartTiming> {
  const page = await context.newPage();
  await throttle(page);
  const shown = noted(page, ['firstPaintAt', 'tabBarAt']);
  await page.goto(url);
  return shown;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/**
 * Resolves with all the page has noted once it has noted each of `fields`; call it before what
 * makes the page note them. The page tells by console messages: polling it from here would put
 * Playwright's own script into the page, compiled on the slowed main thread during the start.
 */
async function noted(page: Page, fields: (keyof StartTiming)[]): Promise<StartTiming> {
  const timingIn = (message: ConsoleMessage): StartTiming | undefined =>
    message.text().startsWith(NOTE) ? JSON.parse(message.text().slice(NOTE.length)) : undefined;
  const message = await page.waitForEvent('console', {
    predicate: (message) => {
      const timing = timingIn(message);
      return !!timing && fields.every((field) => timing[field] !== undefined);
    },
    timeout: 60_000,
  });
  return timingIn(message)!;
}

/**
 * Runs in the page before the app: notes the first paint, the first frame with the tab bar's
 * titles, the tap on the scan button and the decoder worker's first answer to a frame.
 */
function noteStartTiming(): void {
  const timing: StartTiming = {};
  const note = (field: keyof StartTiming, at: number | undefined) => {
    if (timing[field] !== undefined || at === undefined) return;
    timing[field] = at;
    console.debug(`start timing ${JSON.stringify(timing)}`); // begins with NOTE
  };
  new PerformanceObserver((list) => {
    note('firstPaintAt', list.getEntries()[0]?.startTime);
  }).observe({ type: 'paint', buffered: true });
  // In English, not the catalogue's keys that show until it has loaded.
  const tabBarShown = () =>
    [...document.querySelectorAll('ion-tab-bar.hydrated ion-tab-button ion-label')]
      .map((label) => label.textContent?.trim())
      .join() === 'Scanner,History,Create,Settings';
  const watchTabBar = () =>
    requestAnimationFrame(() => {
      // Not the frame's time stamp: after a long task, the frame is drawn well after it.
      if (tabBarShown()) note('tabBarAt', performance.now());
      else watchTabBar();
    });
  watchTabBar();
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest?.('ion-button')) note('scanTapAt', performance.now());
    },
    true,
  );
  const PageWorker = Worker;
  globalThis.Worker = class extends PageWorker {
    constructor(script: string | URL, options?: WorkerOptions) {
      super(script, options);
      this.addEventListener('message', (event: MessageEvent<{ kind?: string }>) => {
        if (event.data?.kind === 'decoded') note('firstReadAt', performance.now());
      });
    }
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
