const QUOTE = 0x22;
const CR = 0x0d;
const LF = 0x0a;

/** Separators a CSV export may use; the header line tells which one a file uses. */
const SEPARATORS = [',', ';', '\t'];

/**
 * The records of a CSV text (RFC 4180), each a list of fields: quoted fields may hold
 * separators, doubled quotes and line breaks; records end at CRLF, LF or CR. The separator is
 * the comma, semicolon or tab that the first line uses most. A quote inside an unquoted field
 * is taken as it stands, and an unclosed quote runs to the end of the text.
 */
export function csvRows(text: string): string[][] {
  const separator = separatorOf(text).charCodeAt(0);
  const rows: string[][] = [];
  let row: string[] = [];
  let position = 0;
  const length = text.length;
  while (position <= length) {
    let field: string;
    if (text.charCodeAt(position) === QUOTE) {
      let end = position + 1;
      let value = '';
      for (;;) {
        const close = text.indexOf('"', end);
        if (close < 0) {
          value += text.slice(end);
          end = length;
          break;
        }
        value += text.slice(end, close);
        if (text.charCodeAt(close + 1) === QUOTE) {
          value += '"';
          end = close + 2;
        } else {
          end = close + 1;
          break;
        }
      }
      // Anything between the closing quote and the separator belongs to the field as well.
      const rest = fieldEnd(text, end, separator);
      field = value + text.slice(end, rest);
      position = rest;
    } else {
      const end = fieldEnd(text, position, separator);
      field = text.slice(position, end);
      position = end;
    }
    row.push(field);
    const code = text.charCodeAt(position);
    if (code === separator) {
      position++;
      continue;
    }
    rows.push(row);
    row = [];
    if (position >= length) break;
    position += code === CR && text.charCodeAt(position + 1) === LF ? 2 : 1;
    if (position >= length) break;
  }
  return rows;
}

function fieldEnd(text: string, start: number, separator: number): number {
  let position = start;
  while (position < text.length) {
    const code = text.charCodeAt(position);
    if (code === separator || code === CR || code === LF) break;
    position++;
  }
  return position;
}

function separatorOf(text: string): string {
  const firstLine = text.slice(0, text.search(/[\r\n]|$/)).replace(/"[^"]*"/g, '');
  let best = SEPARATORS[0];
  let bestCount = 0;
  for (const separator of SEPARATORS) {
    const count = firstLine.split(separator).length - 1;
    if (count > bestCount) [best, bestCount] = [separator, count];
  }
  return best;
}
