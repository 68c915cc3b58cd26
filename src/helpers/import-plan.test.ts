/*
 * Checks which entries of a file an import adds, skips or counts as unreadable. The table gives
 * importPlan a hand-built history and file entries, so each rule is tried alone. The second group
 * starts from file bytes instead: they are read, planned against an empty history and merged, then
 * read and planned again against the merged result. Planning and merging are stepped work, which
 * doneNow turns into plain results.
 */
import { HistoryEntry } from './history-entry';
import { mergedByDate } from './history-merge';
import { FileEntries, importPlan } from './import-plan';
import { doneNow } from './stepped-work';
import { readHistoryFile } from './read-history-file';

const planned = (...plan: Parameters<typeof importPlan>) => doneNow(importPlan(...plan));

const NOW = '2026-01-02T03:04:05.006Z';
const scan = (date: string, text: string, format?: string) =>
  HistoryEntry.forScan(new Date(date), format, text);
/**
 * Compared as a string with an entry's storedText, so the key order counts. JSON.stringify leaves
 * out an undefined format.
 */
const stored = (date: string, text: string, format?: string) =>
  JSON.stringify({ text, format, date });
const file = (entries: Partial<FileEntries>): FileEntries => ({
  storedTexts: [],
  undatedTexts: [],
  unreadable: 0,
  ...entries,
});

describe('importPlan', () => {
  const A = scan('2024-05-03T08:00:00.000Z', 'a', 'QR_CODE');
  // Each row gives the history, the file's entries, the stored texts to add, then the skipped and
  // unreadable counts. In the last row the 2 records already unreadable and one bad text from each
  // list make 4.
  it.each<[string, HistoryEntry[], FileEntries, string[], number, number]>([
    ['a dated entry the history holds', [A], file({ storedTexts: [A.storedText] }), [], 1, 0],
    [
      'the same text and format at another date',
      [A],
      file({ storedTexts: [stored('2024-05-04T08:00:00.000Z', 'a', 'QR_CODE')] }),
      [stored('2024-05-04T08:00:00.000Z', 'a', 'QR_CODE')],
      0,
      0,
    ],
    [
      'a dated entry the file repeats',
      [],
      file({ storedTexts: [A.storedText, A.storedText] }),
      [A.storedText],
      1,
      0,
    ],
    [
      'an undated entry whose text and format the history holds, at whatever date',
      [A],
      file({ undatedTexts: [stored(NOW, 'a', 'QR_CODE')] }),
      [],
      1,
      0,
    ],
    [
      'an undated entry in another format, or in none',
      [A],
      file({ undatedTexts: [stored(NOW, 'a', 'EAN_13'), stored(NOW, 'a')] }),
      [stored(NOW, 'a', 'EAN_13'), stored(NOW, 'a')],
      0,
      0,
    ],
    [
      'an undated entry of the record text of a scan with a prefix',
      [scan('2024-05-03T08:00:00.000Z', 'tel:+4912345678')],
      file({ undatedTexts: [stored(NOW, '+4912345678')] }),
      [],
      1,
      0,
    ],
    [
      // Each stands for a scan of its own, as repeated scans stay apart in the history.
      'undated rows the file repeats, kept each',
      [],
      file({ undatedTexts: [stored(NOW, 'b'), stored(NOW, 'b')] }),
      [stored(NOW, 'b'), stored(NOW, 'b')],
      0,
      0,
    ],
    [
      'texts that hold no entry, beside the records the reading could not use',
      [],
      file({ storedTexts: ['{"text":1}'], undatedTexts: ['[]'], unreadable: 2 }),
      [],
      0,
      4,
    ],
  ])('%s', (_, history, entries, added, skipped, unreadable) => {
    const plan = planned(history, entries);
    expect(plan.entries.map((entry) => entry.storedText)).toEqual(added);
    expect([plan.skipped, plan.unreadable]).toEqual([skipped, unreadable]);
  });

  // The number is the count of records, repeats included: the second file has one dated row and
  // three undated ones, so 4.
  it.each([
    ['without a date column', 'text,format\nA,QR_CODE\nA,QR_CODE\nB,\n', 3],
    ['with some dates missing', 'date,text\n2024-05-03T08:00:00Z,A\n,A\n,B\n,B\n', 4],
    ['as JSON without dates', '[{"text":"A"},{"text":"A","format":"QR_CODE"}]', 2],
  ])('adds a file %s once, and nothing when it is imported again later', (_, content, count) => {
    const bytes = new TextEncoder().encode(content);
    const name = content.startsWith('[') ? 'scans.json' : 'scans.csv';
    const readAt = (date: string) => {
      const reading = readHistoryFile({ name, bytes }, Date.parse(date));
      // Throwing narrows the union to a reading that importPlan accepts, and puts the problem in
      // the test's failure message.
      if (reading.kind !== 'read') throw new Error(reading.problem);
      return reading;
    };
    const first = planned([], readAt(NOW));
    expect([first.entries.length, first.skipped]).toEqual([count, 0]);

    const history = doneNow(mergedByDate([], first.entries));
    // Read a day later, the undated rows carry another instant, so their stored texts no longer
    // match; they are found by text and format alone. Both repeated rows count as skipped.
    const again = planned(history, readAt('2026-01-03T00:00:00.000Z'));
    expect([again.entries, again.skipped]).toEqual([[], count]);
  });
});
