/*
 * Checks which fields `csvRecord` quotes, and that `csvRows` reads its records back unchanged.
 */
import { csvRecord } from './csv-record';
import { csvRows } from './csv-rows';

describe('csvRecord', () => {
  it.each<[string[], string]>([
    [['a', 'b'], 'a,b\r\n'],
    [['a,b', 'c'], '"a,b",c\r\n'],
    [['say "hi"'], '"say ""hi"""\r\n'],
    [['one\ntwo', 'x'], '"one\ntwo",x\r\n'], // the line break stays, inside quotes
    [['a;b'], '"a;b"\r\n'],
    [['', ''], ',\r\n'],
  ])('%j', (fields, record) => {
    expect(csvRecord(fields)).toBe(record);
  });

  it('reads back as the same fields', () => {
    // Two records in a row show that a CRLF inside quotes stays data while the closing one ends
    // the record.
    const fields = ['"', ',', '\r\n', 'a""b', ' lead', 'trail ', '\ud83d\ude00', ''];
    expect(csvRows(csvRecord(fields) + csvRecord(fields))).toEqual([fields, fields]);
  });
});
