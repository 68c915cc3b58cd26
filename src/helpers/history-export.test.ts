import { HistoryEntry } from './history-entry';
import { historyCsv, historyJson } from './history-export';
import { importPlan } from './import-plan';
import { doneNow } from './stepped-work';
import { readHistoryFile } from './read-history-file';

const planned = (...plan: Parameters<typeof importPlan>) => doneNow(importPlan(...plan));

const EXPORT_DATE = new Date(2026, 0, 2, 23, 30);
const scan = (date: string, format: string | undefined, text: string) =>
  HistoryEntry.forScan(new Date(date), format, text);

// Texts that a CSV or JSON file must carry through unchanged.
const HISTORY = [
  scan('2024-05-03T08:00:00.123Z', 'QR_CODE', 'say "hi", then leave'),
  scan('2024-05-03T07:00:00.000Z', 'QR_CODE', 'line one\r\nline two\nline three\rend'),
  scan('2024-05-02T00:00:00.000Z', undefined, 'München Ærø 日本語 😀 \u202eevil'),
  scan('2024-05-01T00:00:00.000Z', 'QR_CODE', 'x'.repeat(2999) + ','),
  scan('2024-04-30T00:00:00.000Z', 'QR_CODE', '=HYPERLINK("http://evil.example","click")'),
  scan('2024-04-29T00:00:00.000Z', 'QR_CODE', 'tel:+4912345678'),
  scan('2024-04-28T00:00:00.000Z', 'CODE_128', '-5'),
  scan('2024-04-27T00:00:00.000Z', 'QR_CODE', '@home'),
  scan('2024-04-26T00:00:00.000Z', 'QR_CODE', '\tindented'),
  scan('2024-04-25T00:00:00.000Z', 'QR_CODE', "'=already quoted"),
  scan('2024-04-24T00:00:00.000Z', 'QR_CODE', 'BEGIN:VCARD\r\nFN:Ann\r\nEND:VCARD'),
  scan('2024-04-23T00:00:00.000Z', 'QR_CODE', '   '),
  scan('0001-01-01T00:00:00.000Z', 'QR_CODE', 'an old one'),
];
const storedTexts = (entries: readonly HistoryEntry[]) => entries.map((entry) => entry.storedText);

describe.each([
  ['CSV', historyCsv],
  ['JSON', historyJson],
])('%s export', (_, form) => {
  const file = form(HISTORY, EXPORT_DATE);
  const reading = readHistoryFile(
    { name: file.fileName, bytes: new TextEncoder().encode(file.content) },
    Date.now(),
  );
  if (reading.kind !== 'read') throw new Error(`the export reads as ${reading.problem}`);

  it('imports into an empty history as the same entries', () => {
    const plan = planned([], reading);
    expect(storedTexts(plan.entries)).toEqual(storedTexts(HISTORY));
    expect([plan.skipped, plan.unreadable]).toEqual([0, 0]);
  });

  it('imports nothing the second time', () => {
    const once = planned([], reading).entries;
    const twice = planned(once, reading);
    expect([twice.entries, twice.skipped, twice.unreadable]).toEqual([[], HISTORY.length, 0]);
  });

  it('is named by the local date of the export', () => {
    expect(file.fileName).toMatch(/^tallix-history-2026-01-02\.(csv|json)$/);
  });
});

describe('historyCsv', () => {
  const lines = historyCsv(HISTORY.slice(4, 7), EXPORT_DATE).content.split('\r\n');

  it('starts with a byte-order mark and the header, dates in UTC, types named', () => {
    expect(lines).toEqual([
      '\uFEFFdate,format,type,text',
      '2024-04-30T00:00:00.000Z,QR_CODE,text,"\'=HYPERLINK(""http://evil.example"",""click"")"',
      "2024-04-29T00:00:00.000Z,QR_CODE,phone,'+4912345678",
      "2024-04-28T00:00:00.000Z,CODE_128,text,'-5",
      '',
    ]);
  });

  it('names every content type and leaves the format of an entry without one empty', () => {
    const entries = [
      scan('2024-05-01T00:00:00.000Z', undefined, 'https://example.org'),
      scan('2024-05-01T00:00:00.000Z', undefined, 'mailto:a@example.org'),
      scan('2024-05-01T00:00:00.000Z', undefined, 'BEGIN:VCARD\nFN:A\nEND:VCARD'),
    ];
    const types = historyCsv(entries, EXPORT_DATE)
      .content.split('\r\n')
      .slice(1, 4)
      .map((line) => line.split(',').slice(1, 3).join(','));
    expect(types).toEqual([',url', ',email', ',contact']);
  });
});

describe('historyJson', () => {
  it('is an array of { text, format, date }, the format left out where there is none', () => {
    const file = historyJson(HISTORY.slice(1, 3), EXPORT_DATE);
    expect(JSON.parse(file.content)).toEqual([
      {
        text: 'line one\r\nline two\nline three\rend',
        format: 'QR_CODE',
        date: '2024-05-03T07:00:00.000Z',
      },
      { text: 'München Ærø 日本語 😀 \u202eevil', date: '2024-05-02T00:00:00.000Z' },
    ]);
    expect(historyJson([], EXPORT_DATE).content).toBe('[]\n');
  });
});
