import * as fc from 'fast-check';
import { HistoryEntry } from './history-entry';
import { QrParser } from './qr-parser';

const DATE = '2024-05-01T09:30:00.000Z';

/** The entry object's JSON text as the app writes it. */
const written = (text: string, format: string | undefined, date: string) =>
  JSON.stringify({ text, format, date });

describe('HistoryEntry', () => {
  describe('stored text of a scan', () => {
    it.each([
      [
        'https://example.org',
        'QR_CODE',
        '{"text":"https://example.org","format":"QR_CODE","date":"2024-05-01T09:30:00.000Z"}',
      ],
      ['plain', undefined, '{"text":"plain","date":"2024-05-01T09:30:00.000Z"}'],
      ['', '', '{"text":"","format":"","date":"2024-05-01T09:30:00.000Z"}'],
      // the record's text, without the prefix
      [
        'tel:+4912345678',
        'QR_CODE',
        '{"text":"+4912345678","format":"QR_CODE","date":"2024-05-01T09:30:00.000Z"}',
      ],
      [
        'say "hi"\\\n',
        undefined,
        '{"text":"say \\"hi\\"\\\\\\n","date":"2024-05-01T09:30:00.000Z"}',
      ],
    ])('%j in %j', (text, format, stored) => {
      const entry = HistoryEntry.forScan(new Date(DATE), format, text);
      expect(entry.storedText).toBe(stored);
    });

    it('writes the instant in UTC, whatever the time zone it was made in', () => {
      const entry = HistoryEntry.forScan(new Date(2024, 0, 1, 0, 0, 0, 7), undefined, 'x');
      expect(JSON.parse(entry.storedText).date).toBe(
        new Date(2024, 0, 1, 0, 0, 0, 7).toISOString(),
      );
    });

    it('refuses an invalid date at once instead of at every later save', () => {
      expect(() => HistoryEntry.forScan(new Date(NaN), undefined, 'x')).toThrow(RangeError);
    });
  });

  describe('reading a stored entry', () => {
    it('gives the record built from the stored text and format, and the stored instant', () => {
      const entry = HistoryEntry.fromStoredText(written('+4912345678', 'QR_CODE', DATE))!;
      expect(entry.qrParser).toEqual(new QrParser('+4912345678', 'QR_CODE'));
      expect(entry.qrParser.type).toBe(QrParser.TYPE_CALL);
      expect(entry.date).toEqual(new Date(DATE));
    });

    it.each([
      [
        'members in another order',
        `{"date":"${DATE}","text":"a","format":"QR_CODE"}`,
        'a',
        'QR_CODE',
      ],
      ['white space', `{ "text": "a", "date": "${DATE}" }`, 'a', undefined],
      ['an extra member', `{"text":"a","type":4,"date":"${DATE}"}`, 'a', undefined],
      ['escapes', `{"text":"\\u0041\\"\\\\\\/","date":"${DATE}"}`, 'A"\\/', undefined],
      ['an escaped tab', `{"text":"a\\tb","date":"${DATE}"}`, 'a\tb', undefined],
      [
        'a contact card',
        written('BEGIN:VCARD\r\nFN:Ann\r\nEND:VCARD', undefined, DATE),
        'BEGIN:VCARD\r\nFN:Ann\r\nEND:VCARD',
        undefined,
      ],
      ['a quote in the format', written('a', 'Q"R', DATE), 'a', 'Q"R'],
      [
        'a text that still has a prefix',
        written('tel:+4912345678', undefined, DATE),
        '+4912345678',
        undefined,
      ],
      ['an empty text and format', written('', '', DATE), '', ''],
      [
        'text that looks like the layout',
        written('a","format":"X', undefined, DATE),
        'a","format":"X',
        undefined,
      ],
    ])('reads %s and writes it back as the app writes it', (_case, stored, text, format) => {
      const entry = HistoryEntry.fromStoredText(stored)!;
      expect([entry.qrParser.text, entry.qrParser.format]).toEqual([text, format]);
      expect(entry.storedText).toBe(written(text, format, DATE));
    });

    it.each([
      ['not JSON', '{"text":"a",'],
      ['a JSON array', `["a","${DATE}"]`],
      ['JSON null', 'null'],
      ['a JSON string', '"a"'],
      ['no text', `{"format":"QR_CODE","date":"${DATE}"}`],
      ['a text that is no string', `{"text":42,"date":"${DATE}"}`],
      ['a format that is no string', `{"text":"a","format":null,"date":"${DATE}"}`],
      ['no date', '{"text":"a"}'],
      ['a date that is no string', '{"text":"a","date":1714555800000}'],
      ['a date without milliseconds', '{"text":"a","date":"2024-05-01T09:30:00Z"}'],
      ['a date in local time', '{"text":"a","date":"2024-05-01T09:30:00.000+02:00"}'],
      ['a day the month lacks', '{"text":"a","date":"2023-02-29T09:30:00.000Z"}'],
      ['the hour 24', '{"text":"a","date":"2024-05-01T24:00:00.000Z"}'],
      ['a minute of 60', '{"text":"a","date":"2024-05-01T09:60:00.000Z"}'],
      ['letters for digits', '{"text":"a","date":"2024-O5-01T09:30:00.000Z"}'],
      ['the own layout cut short', '{"text":"a","date":"2024-05-01T09:30:00.000Z'],
    ])('gives nothing for %s', (_case, stored) => {
      expect(HistoryEntry.fromStoredText(stored)).toBeUndefined();
    });

    it('reads back what the app writes, for any text, format and instant', () => {
      // Any valid Date: a device clock set wrong can give years far outside 0 to 9999.
      const instant = fc.oneof(
        fc.date({ min: new Date(-8.64e15), max: new Date(8.64e15), noInvalidDate: true }),
        fc.constantFrom(new Date(-8.64e15), new Date(8.64e15), new Date(Date.UTC(10000, 0))),
      );
      fc.assert(
        fc.property(
          fc.string({ unit: 'binary' }),
          fc.option(fc.string(), { nil: undefined }),
          instant,
          (text, format, date) => {
            const scanned = HistoryEntry.forScan(date, format, text);
            const read = HistoryEntry.fromStoredText(scanned.storedText)!;
            const record = new QrParser(scanned.qrParser.text, format);
            expect([read.qrParser.text, read.qrParser.format]).toEqual([
              record.text,
              record.format,
            ]);
            expect(read.date.getTime()).toBe(date.getTime());
            expect(read.storedText).toBe(written(record.text, format, date.toISOString()));
          },
        ),
      );
    });

    it.each([
      ['0000-01-01T00:00:00.000Z', true],
      ['0099-12-31T23:59:59.999Z', true], // not moved into the 1900s
      ['1969-12-31T23:59:59.999Z', true],
      ['2000-02-29T12:00:00.000Z', true],
      ['2400-02-29T12:00:00.000Z', true],
      ['1900-02-29T12:00:00.000Z', false],
      ['2100-02-29T12:00:00.000Z', false],
      ['2024-04-31T12:00:00.000Z', false],
      ['9999-12-31T23:59:59.999Z', true],
      ['+010000-01-01T00:00:00.000Z', true],
      ['+275760-09-13T00:00:00.000Z', true], // the last instant a Date holds
      ['+275760-09-13T00:00:00.001Z', false],
      ['-000001-12-31T23:59:59.999Z', true],
      ['-271821-04-20T00:00:00.000Z', true], // the first instant a Date holds
      ['-271821-04-19T23:59:59.999Z', false],
      ['+002024-05-01T09:30:00.000Z', false], // four digits are the form for these years
      ['-000000-01-01T00:00:00.000Z', false],
      ['+010000-02-29T00:00:00.000Z', true],
      ['+010100-02-29T00:00:00.000Z', false],
      ['*010000-01-01T00:00:00.000Z', false],
    ])('reads the date %s: %j', (date, readable) => {
      const entry = HistoryEntry.fromStoredText(written('a', undefined, date));
      expect(entry?.date.toISOString()).toBe(readable ? date : undefined);
    });

    it('reads a date exactly when it is the written form of a real instant', () => {
      const field = (max: number, width: number) =>
        fc.nat(max).map((n) => String(n).padStart(width, '0'));
      const year = fc.oneof(field(9999, 4), fc.constantFrom('1600', '1900', '2000', '2100'));
      const date = fc
        .tuple(
          year,
          field(19, 2),
          field(39, 2),
          field(29, 2),
          field(69, 2),
          field(69, 2),
          field(999, 3),
        )
        .map(([y, mo, d, h, mi, s, ms]) => `${y}-${mo}-${d}T${h}:${mi}:${s}.${ms}Z`);
      fc.assert(
        fc.property(date, (text) => {
          const instant = new Date(text);
          const real = !Number.isNaN(instant.getTime()) && instant.toISOString() === text;
          const entry = HistoryEntry.fromStoredText(written('a', undefined, text));
          expect(entry?.date.getTime()).toBe(real ? instant.getTime() : undefined);
        }),
        { numRuns: 2000 },
      );
    });
  });
});
