/*
 * Runs the production phone build against a fake native side, as Android and as iOS, and judges it
 * by what that fake recorded. A test queues answers in `window.fakeNative` (scans, pictures,
 * gallery), drives the page like a user, then compares the recorded calls, files, cache and CSP
 * violations. For the tests inside the loop, `beforeEach` also collects every requested address in
 * `fetched`, which shows whether WebAssembly was loaded. The first test only lists the build
 * directory, and the last one does its own set-up because its event must be waiting before the app
 * starts.
 */
import { expect, type Page, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { NATIVE_BUILD_URL, NATIVE_DIST } from '../playwright.config';
import { qrCodePng } from './code-pictures';
import { FakeAnswer, NATIVE_ORIGIN, NativeSystem, fakeNative, runAsNativeApp } from './fake-native';
import { drop, paste } from './picture-hand-over';
import { scanButton } from './scan-flow';

const SCANNED = 'https://example.org/from-the-phone';

// Files the app still loads when a test has seen what it waits for are of no interest.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** ML Kit's answer to a scan that read `text` from a QR code. */
const mlKitRead = (text: string): FakeAnswer => ({
  data: {
    barcodes: [{ rawValue: text, displayValue: text, format: 'QR_CODE', valueType: 'URL' }],
  },
});

// The ML Kit calls of one scan: Google's code scanner needs no camera permission on Android.
const SCAN_CALLS: Record<NativeSystem, string[]> = {
  android: [
    'BarcodeScanner.isSupported',
    'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable',
    'BarcodeScanner.scan',
  ],
  ios: ['BarcodeScanner.isSupported', 'BarcodeScanner.checkPermissions', 'BarcodeScanner.scan'],
};

test('the phone build holds neither the web decoder nor the service worker', () => {
  const files = readdirSync(NATIVE_DIST, { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => /zxing_reader\.wasm|ngsw/.test(file))).toEqual([]);
  // The code renderer's WebAssembly stays: the create screen draws with it.
  expect(files).toContain('assets/zxing-writer/zxing_writer.wasm');
});

for (const system of ['android', 'ios'] as const) {
  test.describe(`the production build on ${system}`, () => {
    let fetched: string[];

    test.beforeEach(async ({ page }) => {
      // A fresh list for each test, so that addresses from an earlier one are never counted.
      fetched = [];
      // Listening has to start before `goto`, or the requests of the first page load would be
      // missed.
      page.on('request', (request) => fetched.push(request.url()));
      await runAsNativeApp(page, system, NATIVE_BUILD_URL);
      await page.goto(NATIVE_ORIGIN);
      await expect(scanButton(page)).toBeVisible();
    });

    test('uses the native adapters, without service worker, .wasm or CSP violation', async ({
      page,
    }) => {
      // `arrayContaining` accepts any order and further calls, so the list names only what must
      // occur. It is polled because these calls arrive while the app is still starting.
      await expect
        .poll(async () => (await fakeNative(page)).calls)
        .toEqual(
          expect.arrayContaining([
            'Device.getLanguageTag',
            'StatusBar.setStyle',
            'SplashScreen.hide',
            'Filesystem.readdir',
            // The phone build is the ad-supported edition: its banner is set up at start.
            'AdMob.initialize',
            'AdMob.requestConsentInfo',
            'AdMob.showBanner',
          ]),
        );
      // Past the start-up work, which saves the settings, and so past any late fetch.
      await expect
        .poll(async () => (await fakeNative(page)).files['settings.txt'] ?? '')
        .toContain('"appStartCounter":1');
      // A real phone has no test buttons.
      await expect(page.getByRole('button', { name: 'test web' })).toHaveCount(0);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
      // On the phone the app's data goes to files, such as the `settings.txt` awaited above, so no
      // IndexedDB database may appear.
      expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);
      expect(fetched.filter((url) => /\.wasm|ngsw/.test(url))).toEqual([]);
      expect((await fakeNative(page)).cspViolations).toEqual([]);
    });

    test('a scan through ML Kit opens its screen and lands in the history file', async ({
      page,
    }) => {
      // The answer is queued before the button is pressed, so that it is ready when the app asks
      // for a scan. It is passed as an argument because the function runs in the page and cannot
      // see the test's constants.
      await page.evaluate((answer) => window.fakeNative.scans.push(answer), mlKitRead(SCANNED));
      await scanButton(page).click();

      await expect(page.getByText(SCANNED).first()).toBeVisible();
      await expect
        .poll(async () => (await fakeNative(page)).files['qrcodes.txt'] ?? '')
        .toContain(SCANNED);
      // Read only after the history file holds the text, so the snapshot covers the whole scan
      // including its saving.
      const { calls, files, cspViolations } = await fakeNative(page);
      // An exact comparison fixes order and number as well: a `checkPermissions` call on Android
      // or a second `scan` on either system would fail here.
      expect(calls.filter((call) => call.startsWith('BarcodeScanner.'))).toEqual(
        SCAN_CALLS[system],
      );
      // Every write was completed: no temporary file is left behind.
      expect(Object.keys(files).filter((name) => !name.endsWith('.txt'))).toEqual([]);
      expect(cspViolations).toEqual([]);
      expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([]);
    });

    // Both ways of handing over share one test body. `drop` also needs a target element, so it is
    // wrapped to take the same arguments as `paste`.
    for (const [name, handOver] of [
      ['pasted', paste],
      ['dropped', (page: Page, png: Buffer) => drop(page, png, 'page-home h1')],
    ] as const) {
      test(`a ${name} picture is read by ML Kit from a cache file, which is removed`, async ({
        page,
      }) => {
        const address = `https://example.org/${name}`;
        const png = await qrCodePng(address);
        await page.evaluate(
          (answer) => window.fakeNative.pictures.push(answer),
          mlKitRead(address),
        );
        await handOver(page, png);

        await expect(page.getByText(address).first()).toBeVisible();
        await expect
          .poll(async () => (await fakeNative(page)).files['qrcodes.txt'] ?? '')
          .toContain(address);
        // A picture of a common size goes as it is.
        const { cache, readPictures } = await fakeNative(page);
        // Equal base64 means ML Kit got the very bytes that were handed over, neither scaled nor
        // encoded anew, and got them once.
        expect(readPictures).toEqual([png.toString('base64')]);
        expect(cache).toEqual({});
        expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([]);
      });
    }

    test('a dropped 48-megapixel photo reaches ML Kit at most 4096 px across', async ({ page }) => {
      // The photo is one plain colour and holds no code: the queued answer supplies the text, so
      // the test is about the size that is handed over, not about recognition.
      const photo = await sharp({
        create: { width: 8000, height: 6000, channels: 3, background: '#c9c2b6' },
      })
        .jpeg()
        .toBuffer();
      await page.evaluate((answer) => window.fakeNative.pictures.push(answer), mlKitRead(SCANNED));
      await drop(page, photo, 'page-home h1');

      await expect(page.getByText(SCANNED).first()).toBeVisible();
      // Measured on the picture the fake received, not on the one that was dropped.
      const [read] = (await fakeNative(page)).readPictures;
      const { width, height } = await sharp(Buffer.from(read, 'base64')).metadata();
      // The longer side is brought to 4096, a factor of 4096 / 8000 = 0.512, and the other
      // follows: 6000 × 0.512 = 3072. The 4:3 shape is therefore kept.
      expect([width, height]).toEqual([4096, 3072]);
    });

    test('a refused camera says so', async ({ page }) => {
      // An entry with `error` in place of `data` makes the native call fail.
      await page.evaluate(() =>
        window.fakeNative.scans.push({ error: { message: 'User denied access to camera.' } }),
      );
      await scanButton(page).click();

      const notice = page.getByRole('alertdialog');
      await expect(notice).toContainText('Tallix may not use the camera.');
      await notice.getByRole('button', { name: 'Close' }).click();
      await expect(notice).toHaveCount(0);
      // `undefined` means the history file was never written, which is stricter than a history
      // without entries.
      expect((await fakeNative(page)).files['qrcodes.txt']).toBeUndefined();
    });

    test('a refused camera offers a photo from the gallery instead', async ({ page }) => {
      // Everything the flow will need is queued up front, in the order it is used: the refused
      // scan, the cached photo, the gallery's choice, and what ML Kit reads from it.
      await page.evaluate((read) => {
        const native = window.fakeNative;
        native.scans.push({ error: { message: 'User denied access to camera.' } });
        // The camera plugin hands over a copy of the chosen photo in the app's cache.
        native.cache['IMG_0001.jpg'] = 'photo';
        // The path has to name the cache entry made above, since the app is given only this path
        // and an empty `webPath`.
        native.gallery.push({
          data: { photos: [{ path: 'file:///cache/IMG_0001.jpg', webPath: '', format: 'jpeg' }] },
        });
        native.pictures.push(read);
      }, mlKitRead(SCANNED));
      await scanButton(page).click();

      const notice = page.getByRole('alertdialog');
      await expect(notice).toContainText('Tallix may not use the camera.');
      await notice.getByRole('button', { name: 'Scan an image' }).click();
      await expect(page.locator('page-qr-detail-web .content-text')).toContainText(SCANNED);
      // `photo` is the content of that cache entry, which proves that the chosen file itself was
      // read.
      expect((await fakeNative(page)).readPictures).toEqual(['photo']);
    });
  });
}

test('a scan that Android finished after it had ended the app is handled like any scan', async ({
  page,
}) => {
  await runAsNativeApp(page, 'android', NATIVE_BUILD_URL);
  // An init script runs before the app's own code, so the event is already waiting at start-up; an
  // `evaluate` after `goto` could come too late.
  await page.addInitScript(
    ({ text }) => {
      window.fakeNative.pendingEvents['App.appRestoredResult'] = {
        pluginId: 'BarcodeScanner',
        methodName: 'scan',
        success: true,
        data: { barcodes: [{ rawValue: text, displayValue: text, format: 'QR_CODE' }] },
      };
    },
    { text: SCANNED },
  );
  await page.goto(NATIVE_ORIGIN);

  // No button was pressed: the restored result alone has to open the screen and, below, reach the
  // history file.
  await expect(page.getByText(SCANNED).first()).toBeVisible();
  await expect
    .poll(async () => (await fakeNative(page)).files['qrcodes.txt'] ?? '')
    .toContain(SCANNED);
});
