// A spreadsheet takes a cell starting with one of these for a formula. Leading apostrophes are
// counted in, so that a text that already starts with one comes back unchanged too.
const FORMULA_LOOKING = /^'*[=+\-@\t\r]/;
const MADE_SAFE = /^'+[=+\-@\t\r]/;

/**
 * `text` as a spreadsheet cell shows it as text and never runs it: a text that looks like a
 * formula gets an apostrophe in front, which spreadsheets hide.
 */
export function spreadsheetSafeText(text: string): string {
  return FORMULA_LOOKING.test(text) ? `'${text}` : text;
}

/** The text that `spreadsheetSafeText` was given, from what it made. */
export function fromSpreadsheetSafeText(cell: string): string {
  return MADE_SAFE.test(cell) ? cell.slice(1) : cell;
}
