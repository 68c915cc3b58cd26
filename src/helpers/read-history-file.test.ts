/*
 * Pins down how readHistoryFile turns the bytes of a history export into stored entries, or into
 * one named problem. Texts are encoded to bytes and read with a fixed import time, so the dates
 * given to undated entries can be compared exactly. Expected entries are built as JSON strings,
 * the form the reader returns. The later cases cover encodings, refusals and the size limit.
 */
import { HISTORY_FILE_BYTE_LIMIT, readHistoryFile } from './read-history-file';

const NOW = Date.parse('2026-01-02T03:04:05.006Z');
const utf8 = (text: string) => new TextEncoder().encode(text);
const read = (name: string, text: string) => readHistoryFile({ name, bytes: utf8(text) }, NOW);
/**
 * Results are compared as strings, so the key order text, format, date must match the reader's.
 * JSON.stringify leaves out an undefined format, as it does in the reader.
 */
const entry = (text: string, date: string, format?: string) =>
  JSON.stringify({ text, format, date });

describe('readHistoryFile', () => {
  it("reads another scanner's CSV by its column names, Unix dates and all", () => {
    // Row 3 has an empty date and counts as undated. Rows 5 (empty text), 6 (unreadable date) and
    // 7 (no content cell) make the three unreadable ones; the blank last line is dropped before
    // counting.
    const csv = [
      'Id;Timestamp;Barcode Type;Content;Note',
      '1;1714723200;QR_CODE;"https://example.org/?a=1;b=2";x',
      '2;1714723200123; EAN_13 ;4006381333931;',
      '3;;;no date here;',
      '4;1714723200;;tel:+4912345678;',
      '5;1714723200;QR_CODE;;empty text',
      '6;not a date;QR_CODE;bad date;',
      '7;1714723200',
      '',
    ].join('\r\n');
    expect(read('export.csv', csv)).toEqual({
      kind: 'read',
      storedTexts: [
        entry('https://example.org/?a=1;b=2', '2024-05-03T08:00:00.000Z', 'QR_CODE'),
        entry('4006381333931', '2024-05-03T08:00:00.123Z', 'EAN_13'),
        entry('+4912345678', '2024-05-03T08:00:00.000Z'), // stored as the record holds it
      ],
      undatedTexts: [entry('no date here', '2026-01-02T03:04:05.006Z')],
      unreadable: 3,
    });
  });

  it('reads a CSV without a date column, giving every entry the import time', () => {
    expect(read('scans.csv', 'data\nfirst\n"second\nline"\n')).toEqual({
      kind: 'read',
      storedTexts: [],
      undatedTexts: [
        entry('first', '2026-01-02T03:04:05.006Z'),
        entry('second\nline', '2026-01-02T03:04:05.006Z'),
      ],
      unreadable: 0,
    });
  });

  it('reads a JSON array, counting items without a text or with an unreadable date', () => {
    // Only "c" lacks a date, and its null format is left out. The five unreadable items are "d",
    // "e" (a boolean is neither string nor number), the object without a text, the bare string and
    // null.
    const json = JSON.stringify([
      { text: 'a', format: 'QR_CODE', date: '2024-05-03T08:00:00.000Z' },
      { text: 'b', date: 1714723200 },
      { text: 'c', format: null },
      { text: 'd', date: 'soon' },
      { text: 'e', date: true },
      { format: 'QR_CODE' },
      'just a string',
      null,
    ]);
    expect(read('history.json', json)).toEqual({
      kind: 'read',
      storedTexts: [
        entry('a', '2024-05-03T08:00:00.000Z', 'QR_CODE'),
        entry('b', '2024-05-03T08:00:00.000Z'),
      ],
      undatedTexts: [entry('c', '2026-01-02T03:04:05.006Z')],
      unreadable: 5,
    });
  });

  it('tells JSON from CSV by the content when the file name has no extension', () => {
    expect(read('history', '[{"text":"a"}]')).toMatchObject({ kind: 'read', unreadable: 0 });
    expect(read('history', 'text\na\n')).toMatchObject({ kind: 'read', unreadable: 0 });
  });

  it('reads UTF-16 with a byte-order mark, as spreadsheets save "Unicode text"', () => {
    const text = '\uFEFFtext\tformat\r\nMünchen\tQR_CODE\r\n';
    // Each character takes two bytes, low byte first, so the leading U+FEFF becomes FF FE, which
    // selects UTF-16LE. The zero high bytes do no harm, because NUL bytes rule out a file only
    // when it is taken for UTF-8.
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) bytes[i * 2] = text.charCodeAt(i) & 0xff;
    for (let i = 0; i < text.length; i++) bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
    expect(readHistoryFile({ name: 'scans.txt', bytes }, NOW)).toEqual({
      kind: 'read',
      storedTexts: [],
      undatedTexts: [entry('München', '2026-01-02T03:04:05.006Z', 'QR_CODE')],
      unreadable: 0,
    });
  });

  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // The checks run in order: extension, NUL byte, decoding, then content. The Latin-1 case ends in
  // E9, which opens a UTF-8 sequence that never finishes, so the strict decoder throws.
  it.each<[string, string, Uint8Array, string]>([
    ['a picture', 'code.png', PNG, 'not-csv-or-json'],
    [
      'a picture renamed to .csv',
      'code.csv',
      new Uint8Array([0x74, 0x65, 0, 0x78]),
      'not-csv-or-json',
    ],
    [
      'Latin-1 text',
      'scans.csv',
      new Uint8Array([0x74, 0x65, 0x78, 0x74, 0x0a, 0x63, 0x61, 0x66, 0xe9]),
      'encoding',
    ],
    ['malformed JSON', 'history.json', utf8('[{"text": "a"'), 'not-csv-or-json'],
    ['JSON that is no list', 'history.json', utf8('{"text": "a"}'), 'not-csv-or-json'],
    [
      'a CSV without a text column',
      'scans.csv',
      utf8('name,date\nx,2024-05-03\n'),
      'no-text-column',
    ],
    ['an empty file', 'scans.csv', new Uint8Array(), 'empty'],
    ['a header alone', 'scans.csv', utf8('\uFEFFdate,format,type,text\r\n\r\n'), 'empty'],
    ['an empty JSON list', 'history.json', utf8('[]'), 'empty'],
  ])('refuses %s', (_, name, bytes, problem) => {
    expect(readHistoryFile({ name, bytes }, NOW)).toEqual({ kind: 'problem', problem });
  });

  it('refuses a 100 MB file before looking at it', () => {
    // Zero bytes would give "not-csv-or-json" if they were examined, so "too-large" shows that the
    // size is checked first.
    const bytes = new Uint8Array(100 * 1024 * 1024);
    expect(readHistoryFile({ name: 'big.csv', bytes }, NOW)).toEqual({
      kind: 'problem',
      problem: 'too-large',
    });
    expect(HISTORY_FILE_BYTE_LIMIT).toBeLessThan(bytes.byteLength);
  });

  // The message names 50 MB: a file of 50 000 001 bytes is over it, though under 50 MiB.
  it.each([
    [50_000_000, 'not-csv-or-json'],
    [50_000_001, 'too-large'],
  ])('judges a file of %i bytes by its content only up to 50 MB', (size, problem) => {
    // The limit itself is still allowed: 50,000,000 zero bytes reach the NUL check, and one byte
    // more stops at the size.
    const bytes = new Uint8Array(size);
    expect(readHistoryFile({ name: 'big.csv', bytes }, NOW)).toEqual({ kind: 'problem', problem });
  });
});
