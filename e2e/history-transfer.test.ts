import { Browser, expect, Page, test } from '@playwright/test';
import { COLOR_SCHEMES, expectNoSeriousViolations } from './accessibility-check';
import {
  boundaryCalls,
  recordBrowserBoundary,
  seedStoredText,
  storedText,
} from './browser-boundary';
import { StoredEntry, storedHistory } from './stored-history';

// Texts a file must carry through: quotes, commas, line breaks, non-ASCII, a formula.
const QUOTED = { text: 'say "hi", then go', format: 'QR_CODE', date: '2024-05-03T08:00:00.000Z' };
const LINES = { text: 'line one\r\nline two', format: 'QR_CODE', date: '2024-05-02T08:00:00.000Z' };
const FORMULA = { text: '=1+1 München', date: '2024-05-01T08:00:00.000Z' };
const SEEDED = [QUOTED, LINES, FORMULA];

const history = (page: Page) => page.locator('page-history');
const rowTitles = (page: Page) => history(page).locator('.history-row ion-item h2');
const alert = (page: Page) => page.locator('ion-alert');

async function openHistory(page: Page): Promise<void> {
  await page.locator('ion-tab-button').nth(1).click();
  await expect(history(page).locator('ion-title')).toBeVisible();
}

async function startWith(page: Page, ...entries: StoredEntry[]): Promise<void> {
  await page.goto('/');
  await seedStoredText(page, 'qrcodes', storedHistory(...entries));
  await page.reload();
  await openHistory(page);
  await expect(rowTitles(page)).toHaveCount(entries.length);
}

/** Exports in the chosen form and gives the downloaded file's name and bytes. */
async function exportAs(page: Page, form: string): Promise<{ name: string; bytes: Buffer }> {
  await history(page).getByRole('button', { name: 'Export history' }).click();
  const download = page.waitForEvent('download');
  await page.locator('ion-action-sheet').getByRole('button', { name: form, exact: true }).click();
  const file = await download;
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: file.suggestedFilename(), bytes: Buffer.concat(chunks) };
}

/**
 * Drags a file onto the history screen and drops it there, as from a file manager. A number for
 * the content stands for that many zero bytes, made in the page: a large file need not be sent.
 */
async function dropFile(page: Page, name: string, content: Buffer | number): Promise<void> {
  const dataTransfer = await page.evaluateHandle(
    ({ name, data, size }) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([data ? new Uint8Array(data) : new Uint8Array(size)], name));
      return transfer;
    },
    typeof content === 'number'
      ? { name, data: undefined, size: content }
      : { name, data: [...content], size: 0 },
  );
  const screen = history(page).locator('ion-content');
  await screen.dispatchEvent('dragover', { dataTransfer });
  await expect(history(page).getByText('Drop a CSV or JSON file here')).toBeVisible();
  await screen.dispatchEvent('drop', { dataTransfer });
}

async function freshApp(
  browser: Browser,
  colorScheme: (typeof COLOR_SCHEMES)[number],
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    colorScheme,
  });
  const page = await context.newPage();
  await page.goto('/');
  await openHistory(page);
  await expect(history(page).getByText('No qr codes available.')).toBeVisible();
  return page;
}

const storedEntries = async (page: Page): Promise<StoredEntry[]> =>
  (JSON.parse((await storedText(page, 'qrcodes')) ?? '[]') as string[]).map(
    (entry) => JSON.parse(entry) as StoredEntry,
  );

test.describe('history export and import', () => {
  // The two whose alerts and choices axe looks at, in each colour scheme.
  for (const colorScheme of COLOR_SCHEMES) {
    test.describe(`in ${colorScheme} mode`, () => {
      test.use({ colorScheme });

      test('exports a CSV whose rows are the history, which a fresh app imports on confirm', async ({
        page,
        browser,
      }) => {
        await startWith(page, ...SEEDED);
        const { name, bytes } = await exportAs(page, 'CSV (spreadsheet)');

        expect(name).toMatch(/^tallix-history-\d{4}-\d{2}-\d{2}\.csv$/);
        expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
        expect(bytes.subarray(3).toString('utf8')).toBe(
          'date,format,type,text\r\n' +
            '2024-05-03T08:00:00.000Z,QR_CODE,text,"say ""hi"", then go"\r\n' +
            '2024-05-02T08:00:00.000Z,QR_CODE,text,"line one\r\nline two"\r\n' +
            "2024-05-01T08:00:00.000Z,,text,'=1+1 München\r\n",
        );

        const fresh = await freshApp(browser, colorScheme);
        await dropFile(fresh, name, bytes);
        await expect(alert(fresh)).toContainText(
          'New entries: 3. Already in the history: 0. Unreadable: 0.',
        );
        await expectNoSeriousViolations(fresh, 'the import counts');
        await alert(fresh).getByRole('button', { name: 'Import' }).click();
        await expect(alert(fresh)).toHaveCount(0);

        await expect(fresh.locator('ion-toast')).toContainText('Entries imported: 3');
        await expect(rowTitles(fresh)).toHaveText([
          'say "hi", then go (QR_CODE)',
          /^line one\s+line two \(QR_CODE\)\s*$/,
          '=1+1 München',
        ]);
        await expect.poll(() => storedEntries(fresh)).toEqual(SEEDED);

        // The same file again adds nothing.
        await dropFile(fresh, name, bytes);
        await expect(alert(fresh)).toContainText('There is nothing new to import.');
        await expect(alert(fresh)).toContainText('Already in the history: 3.');
        await alert(fresh).getByRole('button', { name: 'OK' }).click();
        await expect(alert(fresh)).toHaveCount(0);
        await expect(rowTitles(fresh)).toHaveCount(3);
        await fresh.context().close();
      });

      test('exports the entries the search shows as JSON', async ({ page }) => {
        await startWith(page, ...SEEDED);
        await history(page).getByRole('searchbox').fill('line');
        await expect(rowTitles(page)).toHaveCount(1);
        await history(page).getByRole('button', { name: 'Export history' }).click();
        await expect(page.locator('ion-action-sheet')).toContainText('Entries the search shows: 1');
        await expect(
          page.locator('ion-action-sheet').getByRole('button', { name: 'JSON' }),
        ).toBeVisible();
        await expectNoSeriousViolations(page, 'the export choice');
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);

        const { name, bytes } = await exportAs(page, 'JSON');
        expect(name).toMatch(/\.json$/);
        expect(JSON.parse(bytes.toString('utf8'))).toEqual([LINES]);
      });
    });
  }

  test('where the browser shares files, the export still downloads, and sharing is offered beside it', async ({
    page,
  }) => {
    await recordBrowserBoundary(page);
    await startWith(page, ...SEEDED);
    const { name } = await exportAs(page, 'CSV (spreadsheet)');
    expect(await boundaryCalls(page)).toMatchObject({ shared: [] });
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await history(page).getByRole('button', { name: 'Export history' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Share as JSON' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await boundaryCalls(page)).shared)
      .toEqual([
        {
          files: [
            {
              name: name.replace(/\.csv$/, '.json'),
              type: 'application/json',
              size: expect.any(Number),
            },
          ],
        },
      ]);
  });

  test('imports another scanner’s CSV chosen with the import button, after the counts', async ({
    page,
  }) => {
    await startWith(page, QUOTED);
    const csv =
      'Timestamp;Barcode Type;Content\n' +
      '1714896000;EAN_13;4006381333931\n' + // 2024-05-05, newer than the history
      '1714550400000;QR_CODE;older\n' + // 2024-05-01 in milliseconds
      'not a date;QR_CODE;unreadable\n';
    const chooser = page.waitForEvent('filechooser');
    await history(page).getByRole('button', { name: 'Import history' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'other-scanner.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(csv),
    });
    await expect(alert(page)).toContainText(
      'New entries: 2. Already in the history: 0. Unreadable: 1.',
    );
    await alert(page).getByRole('button', { name: 'Import' }).click();
    await expect(rowTitles(page)).toHaveText([
      '4006381333931 (EAN_13)',
      'say "hi", then go (QR_CODE)',
      'older (QR_CODE)',
    ]);
  });

  test('a file that is no history export is refused with a message, and nothing changes', async ({
    page,
  }) => {
    await startWith(page, QUOTED);
    const before = await storedText(page, 'qrcodes');
    const badFiles: [string, Buffer | number, string][] = [
      [
        'names.csv',
        Buffer.from('name,phone\nAnn,123\n'),
        'This CSV file has no column of scanned texts',
      ],
      [
        'code.png',
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0]),
        'This file is neither a CSV nor a JSON file.',
      ],
      // As a spreadsheet saves "CSV" on many systems: Latin-1, not UTF-8.
      ['scans.csv', Buffer.from('text\ncafé\n', 'latin1'), 'This file is not UTF-8 text.'],
      // Over 50 MB, as the message says, though under 50 MiB.
      ['scans.csv', 50_000_001, 'This file is larger than 50 MB and cannot be imported.'],
      ['scans.json', Buffer.from('[]'), 'This file holds no entries.'],
    ];
    for (const [name, content, message] of badFiles) {
      await dropFile(page, name, content);
      await expect(alert(page)).toContainText(message);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(alert(page)).toHaveCount(0);
    }

    await expect(rowTitles(page)).toHaveCount(1);
    expect(await storedText(page, 'qrcodes')).toBe(before);
  });

  test('a cancelled import writes nothing', async ({ page }) => {
    await startWith(page, QUOTED);
    await dropFile(page, 'scans.json', Buffer.from(JSON.stringify([{ text: 'new one' }])));
    await expect(alert(page)).toContainText('New entries: 1.');
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(rowTitles(page)).toHaveCount(1);
    expect(await storedEntries(page)).toEqual([QUOTED]);
  });
});
