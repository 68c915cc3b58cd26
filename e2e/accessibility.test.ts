import { expect, Locator, Page, test } from '@playwright/test';
import { ADS_EDITION_URL } from '../playwright.config';
import de from '../src/assets/i18n/de.json' with { type: 'json' };
import {
  COLOR_SCHEMES,
  expectNoSeriousViolations,
  expectReadableText,
} from './accessibility-check';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { openWithScans, PAST_SCANS, reopenScan } from './reopened-scans';

const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const createScreen = (page: Page) => page.locator('page-create-code');

/** Whether the focus is inside an element matching `selector`, looking through shadow roots. */
const isFocusInside = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    let node: Element | null = document.activeElement;
    while (node?.shadowRoot?.activeElement) node = node.shadowRoot.activeElement;
    while (node) {
      if (node.closest(selector)) return true;
      node = (node.getRootNode() as ShadowRoot).host ?? null;
    }
    return false;
  }, selector);

async function openTab(page: Page, title: string, screen: string): Promise<Locator> {
  await tab(page, title).click();
  const shown = page.locator(screen);
  await expect(shown.locator('ion-title')).toHaveText(title === 'Create' ? 'Create code' : title);
  return shown;
}

async function openColorChooser(page: Page): Promise<Locator> {
  await openTab(page, 'Create', 'page-create-code');
  await createScreen(page).locator('ion-item', { hasText: 'Color' }).click();
  const chooser = page.locator('page-color-popover');
  await expect(chooser).toBeVisible();
  return chooser;
}

// The scans these tests take read this code.
test.use({ launchOptions: launchWith(cameraShowingQrCode('accessibility', 'Hallo Tallix')) });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-home .home-scan-button')).toBeVisible();
});

for (const colorScheme of COLOR_SCHEMES) {
  test.describe(`every screen passes axe in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the scanner tab', async ({ page }) => {
      await expectNoSeriousViolations(page, 'the scanner tab');
    });

    test('the history tab, empty and with scans', async ({ page }) => {
      await openTab(page, 'History', 'page-history');
      await expectNoSeriousViolations(page, 'the empty history tab');
      await openWithScans(page, PAST_SCANS.web);
      await openTab(page, 'History', 'page-history');
      await expect(page.locator('page-history .history-row')).toHaveCount(1);
      await expectNoSeriousViolations(page, 'the history tab with a scan');
    });

    for (const [title, screen] of [
      ['Create', 'page-create-code'],
      ['Settings', 'page-settings'],
    ]) {
      const name = `the ${title.toLowerCase()} tab`;
      test(name, async ({ page }) => {
        await openTab(page, title, screen);
        await expectNoSeriousViolations(page, name);
      });
    }

    test('the create tab while a text is typed', async ({ page }) => {
      await openTab(page, 'Create', 'page-create-code');
      // The field keeps the focus, which colours its label.
      await createScreen(page).getByRole('textbox').fill('https://tallix.example');
      await expect(createScreen(page).locator('canvas').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the create tab while a text is typed');
      // Axe leaves out a field's floating label.
      await expectReadableText(
        createScreen(page).locator('.label-text-wrapper').first(),
        'the label of the field being typed in',
      );
    });

    for (const [scan, name] of [
      ['web', 'web'],
      ['call', 'call'],
      ['text', 'text'],
      ['email1', 'email'],
      ['vcard', 'contact'],
    ] as const) {
      test(`the ${name} detail screen`, async ({ page }) => {
        await openWithScans(page, PAST_SCANS[scan]);
        await reopenScan(page);
        await expect(page.locator(`page-qr-detail-${name} img`).first()).toBeVisible();
        await expectNoSeriousViolations(page, `the ${name} detail screen`);
      });
    }

    test('the raw-data view', async ({ page }) => {
      await openWithScans(page, PAST_SCANS.vcard);
      await reopenScan(page);
      await page.getByRole('button', { name: 'Show raw data' }).click();
      await expect(page.locator('ion-modal .raw-text')).toBeVisible();
      await expectNoSeriousViolations(page, 'the raw-data view');
    });

    test('the colour chooser', async ({ page }) => {
      await openColorChooser(page);
      await expectNoSeriousViolations(page, 'the colour chooser');
    });

    test('the background chooser', async ({ page }) => {
      await openTab(page, 'Create', 'page-create-code');
      await createScreen(page).getByRole('switch', { name: 'Background Image' }).click();
      await expect(createScreen(page).locator('.choose-image')).toBeVisible();
      await expectNoSeriousViolations(page, 'the create tab with a background image');
      // The chooser asks the gallery at once; the file dialog stays open while axe looks.
      const fileChooser = page.waitForEvent('filechooser');
      await createScreen(page)
        .locator('ion-item')
        .filter({ has: page.getByText('Image', { exact: true }) })
        .click();
      await fileChooser;
      await expect(page.locator('page-background-popover')).toBeVisible();
      await expectNoSeriousViolations(page, 'the background chooser');
    });

    test('the upsell alert', async ({ page }) => {
      await page.goto(ADS_EDITION_URL);
      const settings = await openTab(page, 'Settings', 'page-settings');
      await settings.getByRole('button', { name: 'Disable ads' }).first().click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectNoSeriousViolations(page, 'the upsell alert');
    });

    test('the remove-all alert', async ({ page }) => {
      await openWithScans(page, PAST_SCANS.text);
      await openTab(page, 'History', 'page-history');
      await page.locator('page-history ion-fab-button').click();
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm');
      await expectNoSeriousViolations(page, 'the remove-all alert');
    });
  });

  test.describe(`the full edition passes axe in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the colour chooser with its own-colour picker', async ({ page }) => {
      const chooser = await openColorChooser(page);
      await chooser.getByRole('checkbox', { name: 'Own Color' }).click();
      await expect(chooser.locator('page-color-picker')).toBeVisible();
      await expectNoSeriousViolations(page, 'the own-colour picker');
    });
  });
}

test.describe('focus', () => {
  const overlays: {
    title: string;
    /** Opens the overlay and gives back the control that opened it. */
    open(page: Page): Promise<Locator>;
    shown: string;
    overlay: string;
    close(page: Page): Promise<void>;
  }[] = [
    {
      title: 'the raw-data view takes the focus and gives it back to its button when closed',
      open: async (page) => {
        await openWithScans(page, PAST_SCANS.call);
        await reopenScan(page);
        const showRaw = page.getByRole('button', { name: 'Show raw data' });
        await showRaw.focus();
        await page.keyboard.press('Enter');
        return showRaw;
      },
      shown: 'ion-modal .raw-text',
      overlay: 'ion-modal',
      close: (page) => page.locator('ion-modal').getByRole('button', { name: 'Close' }).click(),
    },
    {
      title: 'Escape closes the colour chooser and the focus goes back to the colour row',
      open: async (page) => {
        await openTab(page, 'Create', 'page-create-code');
        const colorRow = createScreen(page).locator('ion-item', { hasText: 'Color' });
        await colorRow.click();
        return colorRow;
      },
      shown: 'page-color-popover',
      overlay: 'ion-popover',
      close: (page) => page.keyboard.press('Escape'),
    },
    {
      title: 'the upsell alert takes the focus and gives it back to its row',
      open: async (page) => {
        await page.goto(ADS_EDITION_URL);
        const settings = await openTab(page, 'Settings', 'page-settings');
        const upsell = settings.getByRole('button', { name: 'Disable ads' }).first();
        await upsell.focus();
        await page.keyboard.press('Enter');
        return upsell;
      },
      shown: 'ion-alert',
      overlay: 'ion-alert',
      close: (page) => page.keyboard.press('Escape'),
    },
  ];

  for (const { title, open, shown, overlay, close } of overlays) {
    test(title, async ({ page }) => {
      const opener = await open(page);
      await expect(page.locator(shown)).toBeVisible();
      await expect.poll(() => isFocusInside(page, overlay)).toBe(true);
      await close(page);
      await expect(page.locator(overlay)).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});

test.describe('names in the interface language', () => {
  test.use({ locale: 'de-DE' });

  test('the page, the back arrows and the raw-data view speak German', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.getByRole('button', { name: de.scan }).click();
    const detail = page.locator('page-qr-detail-text');
    await expect(detail.getByRole('button', { name: de.scanner, exact: true })).toBeVisible();

    await detail.getByRole('button', { name: de['show raw data'] }).click();
    await expect(page.getByRole('dialog', { name: de['qr raw data'] })).toBeVisible();
    // The dialog element sits in the modal's shadow root; its content is slotted in.
    await page.locator('ion-modal').getByRole('button', { name: de.close }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tab(page, de.history).click();
    await page.locator('page-history .history-row ion-item').click();
    const reopened = page.locator(
      'ion-tab[aria-labelledby="tab-button-history"] page-qr-detail-text',
    );
    await expect(reopened.getByRole('button', { name: de.history, exact: true })).toBeVisible();
  });
});
