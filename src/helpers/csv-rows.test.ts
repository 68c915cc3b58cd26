/*
 * Gives `csvRows` small texts with the rows expected of them, then a large one.
 */
import { csvRows } from './csv-rows';

describe('csvRows', () => {
  // The separator is counted in the first line with its quoted parts removed: `"a;b;c",x` leaves
  // one comma and no semicolon, so `1;2,3` is cut into `1;2` and `3`. A final line break adds no
  // empty row.
  it.each<[string, string, string[][]]>([
    [
      'plain records, CRLF',
      'a,b\r\nc,d\r\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'LF and CR line ends, no final break',
      'a,b\nc,d\re,f',
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
      ],
    ],
    ['quoted separator and doubled quote', '"a,1","say ""hi"""', [['a,1', 'say "hi"']]],
    ['line breaks inside quotes stay', '"one\r\ntwo\nthree",x', [['one\r\ntwo\nthree', 'x']]],
    ['empty fields', ',,\r\n', [['', '', '']]],
    ['empty quoted field', '"",a', [['', 'a']]],
    ['a quote inside an unquoted field stands', 'a"b,c', [['a"b', 'c']]],
    ['an unclosed quote runs to the end', '"abc\ndef', [['abc\ndef']]],
    [
      'semicolons where the header uses them',
      'text;date\r\n"a;b";1,5',
      [
        ['text', 'date'],
        ['a;b', '1,5'],
      ],
    ],
    [
      'tabs where the header uses them',
      'text\tformat\na,b\tQR',
      [
        ['text', 'format'],
        ['a,b', 'QR'],
      ],
    ],
    [
      'commas counted outside quotes only',
      '"a;b;c",x\r\n1;2,3',
      [
        ['a;b;c', 'x'],
        ['1;2', '3'],
      ],
    ],
    ['non-ASCII', 'München,日本,😀', [['München', '日本', '😀']]],
  ])('%s', (_, text, rows) => {
    expect(csvRows(text)).toEqual(rows);
  });

  it('reads a long field and many records', () => {
    const long = 'x'.repeat(100_000);
    const text = `text\r\n"${long}"\r\n` + 'y\r\n'.repeat(10_000);
    const rows = csvRows(text);
    // One header, one long field and 10,000 short records make 10,002 rows.
    expect(rows).toHaveLength(10_002);
    expect(rows[1]).toEqual([long]);
  });
});
