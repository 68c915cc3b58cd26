// A field with any of these is quoted. The semicolon is not a separator here, but spreadsheets
// set to a European list separator split on it.
const NEEDS_QUOTES = /[",;\r\n]/;

/**
 * One CSV record (RFC 4180): the fields joined by commas, each quoted where it holds a quote,
 * separator or line break, quotes doubled inside, ended by CRLF. Line breaks stay in the field.
 */
export function csvRecord(fields: readonly string[]): string {
  return `${fields.map(csvField).join(',')}\r\n`;
}

function csvField(field: string): string {
  return NEEDS_QUOTES.test(field) ? `"${field.replaceAll('"', '""')}"` : field;
}
