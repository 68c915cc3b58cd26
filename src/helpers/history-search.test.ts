import { HistoryEntry } from './history-entry';
import { historySearch } from './history-search';

const at = new Date('2024-05-01T09:30:00.000Z');
const history = [
  HistoryEntry.forScan(at, 'QR_CODE', 'Hello'),
  HistoryEntry.forScan(at, 'EAN_13', '4006381333931'),
  HistoryEntry.forScan(at, undefined, 'hello world'),
  HistoryEntry.forScan(at, 'QR_CODE', 'tel:+4912345678'),
  HistoryEntry.forScan(at, 'QR_CODE', 'ÆRØ İstanbul'),
  HistoryEntry.forScan(at, 'QR_CODE', 'Hello'),
];
const [hello, ean, helloWorld, phone, nordic, helloAgain] = history;

describe('historySearch', () => {
  it.each([
    ['HELLO', [hello, helloWorld, helloAgain]],
    ['lo wo', [helloWorld]],
    [' ', [helloWorld, nordic]], // a search of spaces is a real one
    [' hello', []], // not trimmed
    ['EAN_13', []], // the format is not searched
    ['2024', []], // nor the date
    ['tel:', []], // the record's text has lost its prefix
    ['+49', [phone]],
    ['ærø', [nordic]],
    ['i̇stanbul', [nordic]], // İ lower-cases to i and a combining dot
    ['nothing like it', []],
  ])('%j finds the entries whose text holds it', (search, found) => {
    expect(historySearch(history, search)).toEqual(found);
    historySearch(history, search).forEach((entry, index) => expect(entry).toBe(found[index]));
  });

  it('gives every entry, the same objects in the same order, for an empty search', () => {
    const all = historySearch(history, '');
    expect(all).not.toBe(history);
    all.forEach((entry, index) => expect(entry).toBe(history[index]));
    expect(all).toHaveLength(history.length);
  });

  it('survives hostile search texts', () => {
    expect(historySearch(history, '.*(')).toEqual([]);
    expect(historySearch(history, '\ud800')).toEqual([]);
    expect(historySearch([ean], 'x'.repeat(100_000))).toEqual([]);
  });
});
