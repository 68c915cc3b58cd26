/*
 * Checks the web app as an installed one: it must work without network after a single visit, and
 * its manifest and icons must be served with the right content types. The offline test loads the
 * page online, waits for the service worker, cuts the network and reloads, so what follows has to
 * come from the browser's own storage. Expected labels are read from the German translation file,
 * and a fake camera shows a QR code of `SCANNED`.
 */
import { expect, test } from '@playwright/test';
import de from '../src/assets/i18n/de.json' with { type: 'json' };
import { launchWith } from './chromium';
import { canvasPixels, readCodes } from './drawn-codes';
import { cameraShowingQrCode } from './fake-camera';
import { waitUntilInstalled } from './service-worker';
import { storedHistory } from './scan-flow';

const SCANNED = 'https://tallix.example/offline';

test.use({ launchOptions: launchWith(cameraShowingQrCode('offline', SCANNED)) });

test.describe('without network after one visit', () => {
  test.use({ locale: 'de-DE' });

  test('starts in the browser language, scans, keeps the scan and creates a code', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    // Going offline before the installation is complete could leave the reload without the files
    // it needs.
    await waitUntilInstalled(page);

    await context.setOffline(true);
    // Without a reload the page would simply go on with what it had already loaded, and start-up
    // would not be tested.
    await page.reload();
    await expect(page.locator('ion-tab-button ion-label')).toHaveText([
      de.scanner,
      de.history,
      de.create,
      de.settings,
    ]);
    await page.screenshot({ path: '/tmp/pwa-offline-scanner.png' });

    await page.getByRole('button', { name: de.scan }).click();
    await expect(page.locator('page-qr-detail-web .content-text')).toContainText(SCANNED);
    await expect
      .poll(async () => (await storedHistory(page)).map((entry) => entry['text']))
      .toEqual([SCANNED]);

    await page.locator('ion-tab-button', { hasText: de.create }).click();
    const createCode = page.locator('page-create-code');
    await createCode.locator('.code-text textarea').fill('made offline');
    // The code is drawn some time after the text is typed, so the canvas is read and decoded again
    // until it holds exactly this text.
    await expect
      .poll(async () =>
        (await readCodes(await canvasPixels(createCode.locator('.qr-area')))).map(
          (code) => code.text,
        ),
      )
      .toEqual(['made offline']);
    await page.screenshot({ path: '/tmp/pwa-offline-create.png' });
  });
});

/** The content type a static host must give each kind of icon for browsers to use it. */
const ICON_TYPES: Record<string, string> = {
  png: 'image/png',
  ico: 'image/x-icon',
  svg: 'image/svg+xml',
};

test('the page links a manifest whose icons, like the favicon, are served as pictures', async ({
  page,
}) => {
  await page.goto('/');
  // The `href` property gives the absolute address, where the attribute would give it as written.
  // It can thus be requested directly and serve as the base for the manifest's icons.
  const links = await page.locator('head link').evaluateAll((elements) =>
    elements.map((element) => ({
      rel: element.getAttribute('rel'),
      href: (element as HTMLLinkElement).href,
    })),
  );
  const manifestAddress = links.find((link) => link.rel === 'manifest')!.href;
  const manifestResponse = await page.request.get(manifestAddress);
  expect(manifestResponse.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await manifestResponse.json()) as { icons: { src: string }[] };

  const pageIcons = links.filter((link) => link.rel === 'icon' || link.rel === 'apple-touch-icon');
  // Comparing sets allows several icons of one kind but fails when either kind is missing.
  expect(new Set(pageIcons.map((link) => link.rel))).toEqual(new Set(['icon', 'apple-touch-icon']));
  // Icon paths in a manifest are relative to the manifest's address, not to the page's.
  const icons = [
    ...manifest.icons.map((icon) => new URL(icon.src, manifestAddress).href),
    ...pageIcons.map((link) => link.href),
    // Browsers ask for it whether the page links it or not.
    new URL('/favicon.ico', page.url()).href,
  ];
  for (const address of icons) {
    // The server answers unknown addresses with the app's page, so the type tells a hit.
    const response = await page.request.get(address);
    expect(response.status(), address).toBe(200);
    // The ending selects the type: `/favicon.ico` gives `ico` and so `image/x-icon`. An ending
    // missing from the table gives `undefined` and fails the test.
    expect(response.headers()['content-type'], address).toBe(ICON_TYPES[address.split('.').pop()!]);
  }
});
