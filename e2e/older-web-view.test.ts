/*
 * Proves that scanning and writing an e-mail work where the listed built-ins are missing. They are
 * deleted in the page before the app loads, then a scan of a `mailto:` code is followed to the
 * address the app opens, and any uncaught page error fails the test.
 */
import { expect, test } from '@playwright/test';
import { boundaryCalls, recordBrowserBoundary } from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton } from './scan-flow';

// Built-ins the app calls that the iOS app's oldest web view (iOS 15.5) lacks: the app brings
// its own.
const NEWER_BUILT_INS: [target: 'String.prototype' | 'Promise', name: string][] = [
  ['String.prototype', 'isWellFormed'],
  ['String.prototype', 'toWellFormed'],
  ['Promise', 'withResolvers'],
];

test.use({
  launchOptions: launchWith(cameraShowingQrCode('older-web-view', 'mailto:ann@example.org')),
});

test('scans and writes an e-mail in a browser without the newer built-ins', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Deleted in an init script, so the app's code never sees the originals. The built-ins travel as
  // names because the objects themselves cannot be passed into the page.
  await page.addInitScript((builtIns) => {
    const targets = { 'String.prototype': String.prototype, Promise };
    for (const [target, name] of builtIns) Reflect.deleteProperty(targets[target], name);
  }, NEWER_BUILT_INS);
  await recordBrowserBoundary(page);
  await page.goto('/');

  await scanButton(page).click();
  await page.getByRole('button', { name: 'Write e mail' }).click();
  await expect
    .poll(async () => (await boundaryCalls(page)).opened)
    .toEqual([{ url: 'mailto:ann@example.org', target: '_self' }]);
  expect(errors).toEqual([]);
});
