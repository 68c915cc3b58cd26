import { fromSpreadsheetSafeText, spreadsheetSafeText } from './spreadsheet-safe-text';

describe('spreadsheetSafeText', () => {
  it.each([
    ['=HYPERLINK("http://evil.example","x")', '\'=HYPERLINK("http://evil.example","x")'],
    ['+4912345678', "'+4912345678"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ["'=1", "''=1"], // already an apostrophe in front: one more, so it comes back as it was
    ["'plain", "'plain"],
    ['a=b', 'a=b'],
    ['https://example.org', 'https://example.org'],
    ['', ''],
  ])('%j', (text, cell) => {
    expect(spreadsheetSafeText(text)).toBe(cell);
    expect(fromSpreadsheetSafeText(cell)).toBe(text);
  });
});
