import { expect, Page, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { latestVersion, waitUntilInstalled } from './service-worker';

// Each test serves its own copy of the build on a port of its own, so it can publish a new
// version of the app while the browser holds the old one.
let site: string;
let server: ChildProcess;
let address: string;

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test.beforeEach(async () => {
  site = mkdtempSync(join(tmpdir(), 'tallix-update-'));
  cpSync(process.env['E2E_DIST'] ?? 'dist/tallix/browser', site, { recursive: true });
  const port = await freePort();
  address = `http://127.0.0.1:${port}`;
  server = spawn('node', ['e2e/serve.mjs', site, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout!.once('data', resolve));
});

test.afterEach(() => {
  server.kill();
  rmSync(site, { recursive: true, force: true });
});

/** Publishes a version whose English catalogue calls the scanner tab `title`, as a deployment would. */
function publishScannerTitle(title: string): void {
  const catalogue = join(site, 'assets/i18n/en.json');
  const text = JSON.stringify({ ...JSON.parse(readFileSync(catalogue, 'utf8')), scanner: title });
  writeFileSync(catalogue, text);
  const manifest = JSON.parse(readFileSync(join(site, 'ngsw.json'), 'utf8'));
  manifest.hashTable['/assets/i18n/en.json'] = createHash('sha1').update(text).digest('hex');
  writeFileSync(join(site, 'ngsw.json'), JSON.stringify(manifest));
}

/** Sends the app to the background and back, as switching to another app and back does. */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const scannerTab = (page: Page) => page.locator('ion-tab-button ion-label').first();

/** Opens the app once and waits until it could start from the service worker's cache. */
async function installedVersion(page: Page): Promise<string | undefined> {
  await page.goto(address);
  await waitUntilInstalled(page);
  await expect(scannerTab(page)).toHaveText('Scanner');
  return latestVersion(page);
}

test('an app left open switches to a new version when it next comes to the foreground', async ({
  page,
}) => {
  const running = await installedVersion(page);

  publishScannerTitle('Scanner 2');
  // The first return finds the new version; the page keeps the one it started with meanwhile.
  await leaveAndReturn(page);
  await expect.poll(() => latestVersion(page)).not.toBe(running);
  await expect(scannerTab(page)).toHaveText('Scanner');

  await leaveAndReturn(page);
  await expect(scannerTab(page)).toHaveText('Scanner 2');
});

test('a new start runs the newest version the service worker has fetched', async ({
  page,
  context,
}) => {
  const running = await installedVersion(page);

  publishScannerTitle('Scanner 2');
  // A start makes the service worker look for a new version once the page is idle.
  await page.reload();
  await expect(scannerTab(page)).toHaveText('Scanner');
  await expect.poll(() => latestVersion(page), { timeout: 30_000 }).not.toBe(running);

  const nextStart = await context.newPage();
  await nextStart.goto(address);
  await expect(scannerTab(nextStart)).toHaveText('Scanner 2');
});
