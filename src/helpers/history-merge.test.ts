import { HistoryEntry } from './history-entry';
import {
  entriesNotIn as entriesNotInSteps,
  mergedByDate as mergedByDateSteps,
} from './history-merge';
import { doneNow } from './stepped-work';

const entriesNotIn = (history: HistoryEntry[], candidates: HistoryEntry[]) =>
  doneNow(entriesNotInSteps(history, candidates));
const mergedByDate = (history: HistoryEntry[], added: HistoryEntry[]) =>
  doneNow(mergedByDateSteps(history, added));
const at = (day: number, text = `day ${day}`, format?: string) =>
  HistoryEntry.forScan(new Date(Date.UTC(2024, 4, day)), format, text);

describe('entriesNotIn', () => {
  it('leaves out entries of the same text, format and date as one of the history, and no other', () => {
    const history = [at(3, 'a', 'QR_CODE'), at(2, 'b')];
    // Repeats among the candidates stay: the import plan decides which repeats are scans.
    const fresh = [at(3, 'a', 'EAN_13'), at(4, 'a', 'QR_CODE'), at(2, 'B'), at(4, 'a', 'QR_CODE')];
    const candidates = [at(3, 'a', 'QR_CODE'), fresh[0], fresh[1], at(2, 'b'), fresh[2], fresh[3]];
    expect(entriesNotIn(history, candidates)).toEqual(fresh);
  });

  it('takes a scan prefix as part of nothing: the record texts are compared', () => {
    expect(entriesNotIn([at(1, '+4912', 'QR_CODE')], [at(1, 'tel:+4912', 'QR_CODE')])).toEqual([]);
  });
});

describe('mergedByDate', () => {
  it('puts added entries by date and keeps the history in its own order', () => {
    // The history is not quite in date order (a clock was set back): that order stays.
    const history = [at(9), at(5), at(7), at(2)];
    const added = [at(1), at(8), at(6), at(10), at(3)];
    const texts = mergedByDate(history, added).map((entry) => entry.qrParser.text);
    expect(texts).toEqual([
      'day 10',
      'day 9',
      'day 8',
      'day 6',
      'day 5',
      'day 7',
      'day 3',
      'day 2',
      'day 1',
    ]);
  });

  it('puts an added entry of the same instant behind the entry already there', () => {
    const old = at(5, 'old');
    const merged = mergedByDate([old], [at(5, 'new one'), at(5, 'new two')]);
    expect(merged.map((entry) => entry.qrParser.text)).toEqual(['old', 'new one', 'new two']);
    expect(merged[0]).toBe(old);
  });

  it.each([
    [[], [at(1), at(2)], ['day 2', 'day 1']],
    [[at(2), at(1)], [], ['day 2', 'day 1']],
  ])('works with an empty side', (history, added, texts) => {
    expect(mergedByDate(history, added).map((entry) => entry.qrParser.text)).toEqual(texts);
  });
});
