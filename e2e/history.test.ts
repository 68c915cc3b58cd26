import { expect, Page, test } from '@playwright/test';
import {
  boundaryCalls,
  recordBrowserBoundary,
  seedStoredText,
  storedText,
} from './browser-boundary';
import { launchWith } from './chromium';
import { cameraShowingQrCode } from './fake-camera';
import { scanButton } from './scan-flow';
import { StoredEntry, storedHistory } from './stored-history';

// Every scan taken in these tests reads this code.
const SCANNED = 'https://tallix.example/welcome';
test.use({ launchOptions: launchWith(cameraShowingQrCode('history', SCANNED)) });

const HELLO = { text: 'Hello', format: 'QR_CODE', date: '2024-05-03T08:00:00.000Z' };
const HELLO_WORLD = { text: 'hello world', format: 'EAN_13', date: '2024-05-02T08:00:00.000Z' };
const TICKET = { text: 'Ticket 4711', date: '2024-05-01T08:00:00.000Z' };

const history = (page: Page) => page.locator('page-history');
const rows = (page: Page) => history(page).locator('.history-row');
const rowTitles = (page: Page) => rows(page).locator('ion-item h2');
const emptyRow = (page: Page) => history(page).getByText('No qr codes available.', { exact: true });
const searchField = (page: Page) => history(page).getByRole('searchbox', { name: 'Search' });

/** Scans the camera's code on the scanner tab and waits for its detail screen. */
async function scanOnScannerTab(page: Page): Promise<void> {
  await page.locator('#tab-button-scanner').click();
  await scanButton(page).click();
  await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/);
}

/** Selects the second tab, the history, whatever the interface language. */
async function openHistory(page: Page): Promise<void> {
  await page.locator('ion-tab-button').nth(1).click();
  await expect(history(page).locator('ion-title')).toBeVisible();
}

async function startWith(page: Page, stored: Record<string, string>): Promise<void> {
  await page.goto('/');
  for (const [key, value] of Object.entries(stored)) await seedStoredText(page, key, value);
  await page.reload();
  await openHistory(page);
}

/** Drags the row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: ReturnType<typeof rows>): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('history screen', () => {
  test('a fresh installation shows only the header and the empty-history row', async ({ page }) => {
    await page.goto('/');
    await openHistory(page);
    await expect(emptyRow(page)).toBeVisible();
    await expect(history(page).locator('ion-title')).toHaveText('History');
    await expect(history(page).locator('.history-heading')).toHaveText('History');
    await expect(
      history(page).getByText('Search for scans within your scan history.'),
    ).toBeVisible();
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
    await expect(rows(page)).toHaveCount(0);
    await expect(history(page).getByRole('button', { name: 'Remove: History' })).toBeVisible();
    await shot(page, 'empty');
  });

  test.describe('in another interface language', () => {
    test.use({ locale: 'pt-BR' });

    test('names every control in that language', async ({ page }) => {
      await startWith(page, { qrcodes: storedHistory(HELLO) });
      await expect(history(page).getByRole('button', { name: 'Remover: Histórico' })).toBeVisible();
      await expect(history(page).getByRole('searchbox', { name: 'Pesquisar' })).toBeVisible();
      await history(page).getByRole('searchbox').fill('h');
      await expect(history(page).getByRole('button', { name: 'Remover: Pesquisar' })).toBeVisible();
      await expect(rows(page).first().getByRole('button', { name: 'Remover' })).toHaveCount(1);
    });
  });

  test.describe('in the device locale and time zone', () => {
    // Dutch is no interface language, so the screen speaks English and still dates the Dutch way.
    test.use({ locale: 'nl-NL', timezoneId: 'Asia/Tokyo' });

    test('scans taken while the history was open stand newest first with format and local date', async ({
      page,
    }) => {
      await startWith(page, { qrcodes: storedHistory(TICKET) });
      await expect(rowTitles(page)).toHaveText(['Ticket 4711']);

      await scanOnScannerTab(page);
      await page.locator('ion-back-button:visible').click();
      await openHistory(page);

      await expect(rowTitles(page)).toHaveText([`${SCANNED} (QR_CODE)`, 'Ticket 4711']);
      await expect(emptyRow(page)).toHaveCount(0);
      let stored: string[] = [];
      await expect
        .poll(async () => (stored = JSON.parse((await storedText(page, 'qrcodes')) ?? '[]')).length)
        .toBe(2);
      const dates = stored.map((entry) => (JSON.parse(entry) as StoredEntry).date);
      const localDates = await page.evaluate(
        (dates) =>
          dates.map(
            (date) =>
              `${new Date(date).toLocaleDateString()} ${new Date(date).toLocaleTimeString()}`,
          ),
        dates,
      );
      expect(localDates[0]).toMatch(/^\d{1,2}-\d{1,2}-\d{4} \d{2}:\d{2}:\d{2}$/); // the Dutch form
      await expect(rows(page).locator('ion-item p')).toHaveText(localDates);
      await shot(page, 'list');
    });
  });

  test('every row keeps to one line of text, whatever was scanned', async ({ page }) => {
    const card = {
      text: 'BEGIN:VCARD\nFN:Ann\nTEL:+4912345\nEND:VCARD',
      format: 'QR_CODE',
      date: HELLO.date,
    };
    const huge = { text: `${'many words '.repeat(100_000)}\u{1F600}`, date: TICKET.date };
    await startWith(page, { qrcodes: storedHistory(card, huge, HELLO_WORLD) });
    await expect(rowTitles(page)).toHaveCount(3);
    const layout = await rows(page).evaluateAll((shown) =>
      shown.map((row) => ({
        top: row.getBoundingClientRect().top - shown[0].getBoundingClientRect().top,
        height: row.getBoundingClientRect().height,
        width: row.getBoundingClientRect().width,
        lineHeights: [...row.querySelectorAll('h2, p')].map(
          (line) => line.getBoundingClientRect().height,
        ),
      })),
    );
    // One below the other, as wide as the screen, each text cut off at the edge.
    expect(layout.map(({ top, height, width }) => [top, height, width])).toEqual([
      [0, 72, 390],
      [72, 72, 390],
      [144, 72, 390],
    ]);
    for (const line of layout.flatMap(({ lineHeights }) => lineHeights))
      expect(line).toBeLessThan(25);
    expect((await rowTitles(page).nth(1).textContent())!.length).toBeLessThan(400);
  });

  test('a long history scrolls down to its oldest entry', async ({ page }) => {
    const entries = Array.from({ length: 5000 }, (_, index) => ({
      text: `scan ${index}`,
      date: new Date(Date.UTC(2024, 4, 1) - index * 60_000).toISOString(),
    }));
    await startWith(page, { qrcodes: storedHistory(...entries) });
    await expect(rows(page).first()).toContainText('scan 0');
    expect(await rows(page).count()).toBeLessThan(30);
    await history(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(rows(page).last()).toContainText('scan 4999');
  });

  test('fills the screen again after the phone was turned on another tab', async ({ page }) => {
    const entries = Array.from({ length: 50 }, (_, index) => ({
      text: `scan ${index}`,
      date: HELLO.date,
    }));
    await startWith(page, { qrcodes: storedHistory(...entries) });
    await page.locator('ion-tab-button', { hasText: 'Scanner' }).click();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    await openHistory(page);
    await history(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list) => list.scrollTo(0, 30 * 72));
    await expect(rows(page).getByText('scan 38', { exact: true })).toBeInViewport();
  });

  test('searches the texts whatever their case, not the formats, and clears the search', async ({
    page,
  }) => {
    await startWith(page, { qrcodes: storedHistory(HELLO, HELLO_WORLD, TICKET) });
    await expect(rowTitles(page)).toHaveText([
      'Hello (QR_CODE)',
      'hello world (EAN_13)',
      'Ticket 4711',
    ]);

    await searchField(page).pressSequentially('HELLO');
    await expect(rowTitles(page)).toHaveText(['Hello (QR_CODE)', 'hello world (EAN_13)']);
    await shot(page, 'search');

    await searchField(page).fill('EAN_13');
    await expect(rows(page)).toHaveCount(0);
    await expect(emptyRow(page)).toHaveCount(0);

    await history(page).getByRole('button', { name: 'Remove: Search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(rowTitles(page)).toHaveText([
      'Hello (QR_CODE)',
      'hello world (EAN_13)',
      'Ticket 4711',
    ]);
  });

  test('a match scanned while searching joins the results, a removed one leaves them', async ({
    page,
  }) => {
    await startWith(page, { qrcodes: storedHistory(TICKET) });
    await searchField(page).fill('tallix');
    await expect(rows(page)).toHaveCount(0);

    await scanOnScannerTab(page);
    await openHistory(page);
    await expect(rowTitles(page)).toHaveText([`${SCANNED} (QR_CODE)`]);

    await rows(page).first().getByRole('button', { name: 'Remove' }).focus();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(0);
  });

  test('swipe and Remove take the entry out of the list and the stored history', async ({
    page,
  }) => {
    await startWith(page, { qrcodes: storedHistory(HELLO, TICKET) });
    await swipeLeft(page, rows(page).first());
    const remove = rows(page).first().getByRole('button', { name: 'Remove' });
    await expect(remove).toBeVisible();
    await shot(page, 'swipe');

    await remove.click();
    await expect(rowTitles(page)).toHaveText(['Ticket 4711']);
    // The row that now holds the next entry does not stay swiped open.
    await expect(rows(page).first()).not.toHaveClass(/item-sliding-active-options-end/);
    await expect.poll(() => storedText(page, 'qrcodes')).toBe(storedHistory(TICKET));
    await expect(history(page)).not.toHaveClass(/ion-page-hidden/);
  });

  test('the keyboard reaches the remove button without swiping', async ({ page }) => {
    await startWith(page, { qrcodes: storedHistory(HELLO, TICKET) });
    await rows(page)
      .first()
      .getByRole('button', { name: /^Hello/ })
      .focus();
    await page.keyboard.press('Tab');
    await expect(rows(page).first().getByRole('button', { name: 'Remove' })).toBeFocused();
    await expect(rows(page).first()).toHaveClass(/item-sliding-active-options-end/);
    await page.keyboard.press('Enter');
    await expect(rowTitles(page)).toHaveText(['Ticket 4711']);
  });

  test('remove all asks first: Cancel keeps everything, OK clears it for good', async ({
    page,
  }) => {
    const stored = storedHistory(HELLO, TICKET);
    await startWith(page, { qrcodes: stored });
    const removeAll = history(page).getByRole('button', { name: 'Remove: History' });
    const alert = page.locator('ion-alert');

    await removeAll.click();
    await expect(alert.locator('.alert-title')).toHaveText('Confirm');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to remove all codes?');
    await expect(alert.locator('button.alert-button')).toHaveText(['Cancel', 'OK']);
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await shot(page, 'alert');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    expect(await storedText(page, 'qrcodes')).toBe(stored);

    await removeAll.click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(emptyRow(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    expect(await storedText(page, 'qrcodes')).toBeUndefined();

    await page.reload();
    await openHistory(page);
    await expect(emptyRow(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a web address reopened with quick scan on shows its detail screen and opens no browser', async ({
    page,
  }) => {
    await recordBrowserBoundary(page);
    const settings = { typeConfig: { WEB: { directOpening: true } } };
    const web = {
      text: 'https://example.org/menu',
      format: 'QR_CODE',
      date: '2024-05-01T08:00:00.000Z',
    };
    await startWith(page, { settings: JSON.stringify(settings), qrcodes: storedHistory(web) });

    await rows(page)
      .first()
      .getByRole('button', { name: /example\.org/ })
      .click();
    const detail = page.locator('page-qr-detail-web');
    await expect(detail.locator('ion-title')).toHaveText('Web page');
    await expect(detail.locator('.content-text')).toContainText('https://example.org/menu');
    await detail.locator('ion-back-button').click();
    await expect(rows(page)).toHaveCount(1);

    // The same address scanned on the scanner tab does open: the only window is that one.
    await page.locator('#tab-button-scanner').click();
    await scanButton(page).click();
    await expect.poll(async () => (await boundaryCalls(page)).opened.length).toBe(1);
    expect((await boundaryCalls(page)).opened[0].url).toBe(SCANNED);
  });
});
