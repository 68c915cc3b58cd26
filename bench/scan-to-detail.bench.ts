// How long a user waits from the moment the camera shows a code to the detail screen: the
// production build in Chromium, its fake camera showing blank paper and then a QR code.
import { chromium, type Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { launchWith } from '../e2e/chromium';
import { cameraShowingQrCodeAfterBlank } from '../e2e/fake-camera';
import { scanButton } from '../e2e/scan-flow';
import { benchBuild, serveBuild } from './served-build';
import { timingFigures } from './timing-figures';

const RUNS = 20;
const GOAL_MS = 300;
const TEXT = 'https://tallix.example/scanned';
// A second of blank paper: the scanner's decoder is up before the code comes, as when a user
// opens the scanner and then points the camera. Half a second of code is ten times what a read takes.
const FRAMES = { blankFrames: 30, codeFrames: 15 };
const VIDEO_FLAG = '--use-file-for-fake-video-capture=';

/** What the page notes of one scan, in its performance.now() milliseconds. */
interface ScanTiming {
  /**
   * When the first video frame that shows the code reached the page. Not its expected display
   * time: headless Chromium puts that some 40 ms later, after the scanner has read the frame.
   */
  codeShownAt?: number;
  /** The start of the first frame drawn with the detail screen visible: its push transition begins. */
  detailShownAt?: number;
  /** When the detail screen's push transition has ended. */
  detailSettledAt?: number;
}

async function main(): Promise<void> {
  const dist = benchBuild();
  const server = await serveBuild(dist);
  const camera = cameraShowingQrCodeAfterBlank('scan-to-detail', TEXT, FRAMES);
  const browser = await chromium.launch(launchWith(camera));
  try {
    const shown: number[] = [];
    const settled: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const timing = await scanOnce(browser, server.url);
      shown.push(timing.detailShownAt - timing.codeShownAt);
      settled.push(timing.detailSettledAt - timing.codeShownAt);
    }
    console.log(
      `scan to detail screen shown, ${RUNS} scans: ${timingFigures(shown)} (goal: < ${GOAL_MS} ms)`,
    );
    console.log(
      `scan to detail screen's push transition ended, ${RUNS} scans: ${timingFigures(settled)}`,
    );
  } finally {
    await browser.close();
    server.close();
    // Some 20 MB of video, made anew for every run.
    for (const flag of camera.filter((arg) => arg.startsWith(VIDEO_FLAG)))
      rmSync(flag.slice(VIDEO_FLAG.length), { force: true });
  }
}

/** One scan in a fresh app, as a user opening it would: resolves with what the page noted. */
async function scanOnce(browser: Browser, url: string): Promise<Required<ScanTiming>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    // tsx keeps function names by wrapping functions in __name(), which the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    await page.addInitScript(noteScanTiming);
    await page.goto(url);
    await scanButton(page).click();
    const timing = await page.waitForFunction(
      () => {
        const noted = (globalThis as { scanTiming?: ScanTiming }).scanTiming;
        return noted?.codeShownAt !== undefined && noted.detailSettledAt !== undefined && noted;
      },
      undefined,
      { timeout: 20_000 },
    );
    const shown = await page.locator('page-qr-detail-web').textContent();
    if (!shown?.includes(TEXT)) throw new Error(`the detail screen does not show ${TEXT}`);
    return (await timing.jsonValue()) as Required<ScanTiming>;
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before the app: notes when the scanner's video first shows a frame with the
 * code (dark pixels on the blank paper) and when the web address's detail screen is shown.
 */
function noteScanTiming(): void {
  const timing: ScanTiming = {};
  (globalThis as { scanTiming?: ScanTiming }).scanTiming = timing;
  const sample = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  sample.canvas.width = 64;
  sample.canvas.height = 48;
  const watched = new WeakSet<Element>();

  function watchFrames(video: HTMLVideoElement): void {
    video.requestVideoFrameCallback((_, metadata) => {
      if (!video.isConnected) return;
      sample.drawImage(video, 0, 0, sample.canvas.width, sample.canvas.height);
      const { data } = sample.getImageData(0, 0, sample.canvas.width, sample.canvas.height);
      // Ink and paper both: the camera's first frame draws all black.
      const reds = data.filter((_, index) => index % 4 === 0);
      const showsCode = reds.some((red) => red < 128) && reds.some((red) => red >= 128);
      if (showsCode) timing.codeShownAt = metadata.presentationTime;
      else watchFrames(video);
    });
  }

  function noteDetail(detail: Element): void {
    watched.add(detail);
    requestAnimationFrame((time) => {
      timing.detailShownAt = time;
      void Promise.all(
        detail.getAnimations({ subtree: true }).map((animation) => animation.finished),
      ).then(() => (timing.detailSettledAt = performance.now()));
    });
  }

  new MutationObserver(() => {
    const video = document.querySelector<HTMLVideoElement>('video.tallix-scanner-video');
    if (video && !watched.has(video)) {
      watched.add(video);
      watchFrames(video);
    }
    const detail = document.querySelector('page-qr-detail-web');
    if (detail && !watched.has(detail) && !detail.classList.contains('ion-page-invisible'))
      noteDetail(detail);
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

void main();
