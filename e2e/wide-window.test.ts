import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility-check';
import { seedStoredText, storedText } from './browser-boundary';
import { storedHistory } from './stored-history';

const WEB = {
  text: 'https://tallix.example/wide',
  format: 'QR_CODE',
  date: '2026-12-03T10:00:00.000Z',
};
const NOTE = { text: 'A note read at a desk', format: 'QR_CODE', date: '2026-12-02T10:00:00.000Z' };
const CARD = {
  text: 'BEGIN:VCARD\nVERSION:3.0\nFN:Anna Berger\nTEL;TYPE=CELL:+49 170 1234567\nEND:VCARD',
  format: 'QR_CODE',
  date: '2026-12-01T10:00:00.000Z',
};
const WIFI = {
  text: 'WIFI:T:WPA;S:Office;P:secret;;',
  format: 'QR_CODE',
  date: '2026-12-01T09:00:00.000Z',
};
const BARCODE = { text: '4006381333931', format: 'EAN_13', date: '2026-11-30T10:00:00.000Z' };

const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const historyRows = (page: Page) => page.locator('page-history .history-row');

async function startWithHistory(page: Page): Promise<void> {
  await page.goto('/');
  await seedStoredText(page, 'qrcodes', storedHistory(WEB, NOTE, CARD, WIFI, BARCODE));
  await page.reload();
  await tab(page, 'History').click();
  await expect(historyRows(page)).toHaveCount(5);
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Fails unless the element is wholly inside the window as first shown, without scrolling. */
async function expectInFirstView(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  const window = page.viewportSize()!;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(window.width);
  expect(y + height).toBeLessThanOrEqual(window.height);
}

/** Fails unless the pointer at the element's centre would hit the element, not something over it. */
async function expectUncovered(page: Page, locator: Locator, tag: string): Promise<void> {
  const { x, y, width, height } = await box(locator);
  const hit = await page.evaluate(
    ([px, py, hitTag]) => document.elementFromPoint(px, py)?.closest(hitTag) != null,
    [x + width / 2, y + height / 2, tag] as const,
  );
  expect(hit, `${tag} under the pointer`).toBe(true);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`a desktop window in ${colorScheme} mode`, () => {
    test.use({ viewport: { width: 1280, height: 800 }, colorScheme });

    test('a detail screen shows the scanned content beside the code, with the actions in view', async ({
      page,
    }) => {
      await startWithHistory(page);
      for (const [index, entry] of [
        { name: 'web', content: WEB.text, code: 'img[src^="data:image/png"]' },
        { name: 'text', content: NOTE.text, code: 'img[src^="data:image/png"]' },
        { name: 'contact', content: 'Anna Berger', code: 'img[src^="data:image/png"]' },
        { name: 'text', content: 'Office', code: 'img[src^="data:image/png"]' },
        { name: 'text', content: BARCODE.text, code: 'img.barcode-image' },
      ].entries()) {
        await historyRows(page).nth(index).locator('ion-item').click();
        const detail = page.locator(`page-qr-detail-${entry.name}`);
        const code = detail.locator(entry.code);
        const content = detail.locator('ion-content').getByText(entry.content).first();
        await expect(code).toBeVisible();
        await expect(content).toBeVisible();
        await expect(page.locator('page-history')).toHaveClass(/ion-page-hidden/);

        await expectInFirstView(page, content);
        await expectInFirstView(page, code);
        await expectUncovered(page, code, entry.code);
        const copy = detail.getByRole('button', { name: 'Copy text' });
        await expectInFirstView(page, copy);
        await expectInFirstView(page, detail.getByRole('button', { name: 'Show raw data' }));
        // Beside, not below: the content starts where the code's column ends, level with it.
        expect((await box(content)).x).toBeGreaterThanOrEqual(
          (await box(code)).x + (await box(code)).width,
        );
        expect((await box(content)).y).toBeLessThan((await box(code)).y + (await box(code)).height);
        // The actions keep to their column instead of stretching across the window.
        expect((await box(copy)).width).toBeLessThanOrEqual(480);
        await expectNoSeriousViolations(
          page,
          `the ${entry.name} screen in a ${colorScheme} desktop window`,
        );

        await detail.locator('ion-back-button').click();
        await expect(detail).toHaveCount(0);
      }
    });

    test('lists, forms and the scan button keep a readable width, centred', async ({ page }) => {
      await startWithHistory(page);
      for (const [title, widest, limit] of [
        ['Create', 'page-create-code ion-item >> nth=0', 720],
        ['Settings', 'page-settings ion-list >> nth=0', 720],
        ['Scanner', 'page-home .home-scan-button', 480],
        ['History', 'page-history .history-row >> nth=0', 720],
      ] as const) {
        await tab(page, title).click();
        const shown = page.locator(widest);
        await expect(shown).toBeVisible();
        const { x, width } = await box(shown);
        expect(width, title).toBeLessThanOrEqual(limit);
        // Centred: as much room at the start as at the end, give or take a scroll bar.
        expect(Math.abs(x - (1280 - x - width)), title).toBeLessThanOrEqual(20);
        // A tab's ripple, still fading, would pale its label under axe.
        await expect(page.locator('ion-tab-bar .ripple-effect')).toHaveCount(0);
        await expectNoSeriousViolations(
          page,
          `the ${title} tab in a ${colorScheme} desktop window`,
        );
      }
    });

    test('the mouse finds a history row remove button under the pointer and removes that entry', async ({
      page,
    }) => {
      await startWithHistory(page);
      const row = historyRows(page).nth(1);
      const remove = row.getByRole('button', { name: 'Remove' });
      await row.hover();
      await expect(remove).toBeVisible();
      // Not hidden behind the row: the button itself is what the pointer hits.
      await expectUncovered(page, remove, 'ion-item-option');
      await expectNoSeriousViolations(page, `a history row under the mouse in ${colorScheme} mode`);

      await remove.click();
      await expect(page.locator('page-history .history-row h2')).toHaveText([
        `${WEB.text} (QR_CODE)`,
        'Anna Berger (QR_CODE)',
        /^WIFI:/,
        `${BARCODE.text} (EAN_13)`,
      ]);
      await expect
        .poll(() => storedText(page, 'qrcodes'))
        .toBe(storedHistory(WEB, CARD, WIFI, BARCODE));
      await expect(page.locator('page-history')).not.toHaveClass(/ion-page-hidden/);
    });
  });
}

test.describe('a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a detail screen shows the scanned content in view beside the code', async ({ page }) => {
    await startWithHistory(page);
    await historyRows(page).nth(1).locator('ion-item').click();
    const detail = page.locator('page-qr-detail-text');
    const content = detail.locator('ion-content').getByText(NOTE.text).first();
    await expect(content).toBeVisible();
    await expectInFirstView(page, content);
    await expectInFirstView(page, detail.locator('img[src^="data:image/png"]'));
    await expectNoSeriousViolations(page, 'a detail screen on a phone held sideways');
  });

  test('the keyboard reaches a history row remove button, shown beside its row', async ({
    page,
  }) => {
    await startWithHistory(page);
    await historyRows(page)
      .first()
      .getByRole('button', { name: /^https:\/\/tallix\.example\/wide/ })
      .focus();
    await page.keyboard.press('Tab');
    const remove = historyRows(page).first().getByRole('button', { name: 'Remove' });
    await expect(remove).toBeFocused();
    await expectInFirstView(page, remove);
    await expectUncovered(page, remove, 'ion-item-option');
    await page.keyboard.press('Enter');
    await expect(historyRows(page)).toHaveCount(4);
  });
});
