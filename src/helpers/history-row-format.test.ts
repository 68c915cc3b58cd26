import { HistoryRowFormat } from './history-row-format';
import { QrParser } from './qr-parser';

const CARD_WITH_NAME = 'BEGIN:VCARD\nVERSION:3.0\nFN:Erika Mustermann\nEND:VCARD';
const CARD_WITHOUT_NAME = 'BEGIN:VCARD\nVERSION:3.0\nTEL;TYPE=CELL:+49 170 1234567\nEND:VCARD';

describe('HistoryRowFormat', () => {
  describe('scan time', () => {
    const lateEvening = new Date('2024-05-01T22:30:05.000Z');

    it.each([
      ['de-DE', 'Europe/Berlin', '2.5.2024 00:30:05'], // past midnight there: the next day
      ['en-US', 'America/New_York', '5/1/2024 6:30:05 PM'],
      ['ja-JP', 'Asia/Tokyo', '2024/5/2 7:30:05'],
      ['en-GB', 'UTC', '01/05/2024 22:30:05'],
    ])('in %s, %s: %j', (locale, timeZone, shown) => {
      // Newer ICU data puts a narrow no-break space before "PM".
      const scanTime = new HistoryRowFormat(locale, timeZone).scanTime(lateEvening);
      expect(scanTime.replace('\u202f', ' ')).toBe(shown);
    });
  });

  describe('text and format', () => {
    const rows = new HistoryRowFormat('en-US', 'UTC');

    it.each([
      [new QrParser('4006381333931', 'EAN_13'), '4006381333931', ' (EAN_13)'],
      [new QrParser('no format'), 'no format', ''],
      [new QrParser('empty format', ''), 'empty format', ''],
      [new QrParser('tel:+4912345678', 'QR_CODE'), '+4912345678', ' (QR_CODE)'], // the record's text
      [new QrParser(CARD_WITH_NAME, 'QR_CODE'), 'Erika Mustermann', ' (QR_CODE)'],
      [new QrParser(CARD_WITHOUT_NAME), CARD_WITHOUT_NAME, ''],
      [new QrParser('https://a.example/\u202Egnp.exe'), 'https://a.example/⟨U+202E⟩gnp.exe', ''],
      [
        new QrParser('WIFI:T:WPA;S:home;P:secret;;', 'QR_CODE'),
        'WIFI:T:WPA;S:home;P:••••••;;',
        ' (QR_CODE)',
      ],
      [
        new QrParser('WIFI:S:home; p:secret;;', 'QR_CODE'), // read as a password all the same
        'WIFI:S:home; p:••••••;;',
        ' (QR_CODE)',
      ],
      [
        new QrParser('otpauth://totp/Ex:alice?secret=JBSWY3DPEHPK3PXP&issuer=Ex'),
        'otpauth://totp/Ex:alice?secret=••••••&issuer=Ex',
        '',
      ],
    ])('%#: %j and %j', (record, text, suffix) => {
      expect([rows.shownText(record), rows.formatSuffix(record)]).toEqual([text, suffix]);
    });

    it('cuts a very long text to what a row shows, never through a surrogate pair', () => {
      for (const filler of ['x'.repeat(299), 'x'.repeat(300)]) {
        const shown = rows.shownText(new QrParser(`${filler}${'😀'.repeat(100_000)}`));
        expect(shown.length).toBeLessThanOrEqual(301);
        expect(shown.endsWith('…')).toBe(true);
        expect(shown.slice(0, -1)).toMatch(/^x+(?:😀)*$/u);
      }
    });

    it('hides a password that the cut leaves half', () => {
      const shown = rows.shownText(
        new QrParser(`WIFI:S:${'n'.repeat(280)};P:${'s'.repeat(100)};;`),
      );
      expect(shown).not.toContain('s');
      expect(shown.endsWith('P:••••••')).toBe(true);
    });
  });
});
