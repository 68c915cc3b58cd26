import { csvRecord } from './csv-record';
import { HistoryEntry } from './history-entry';
import { QrParser } from './qr-parser';
import { spreadsheetSafeText } from './spreadsheet-safe-text';

/** A history export, ready to be written to a file. */
export interface HistoryExport {
  fileName: string;
  mimeType: string;
  content: string;
}

/** The content type of a record as the CSV export names it. */
const TYPE_NAMES: Readonly<Record<number, string>> = {
  [QrParser.TYPE_TEXT]: 'text',
  [QrParser.TYPE_URL]: 'url',
  [QrParser.TYPE_VCARD]: 'contact',
  [QrParser.TYPE_CALL]: 'phone',
  [QrParser.TYPE_EMAIL]: 'email',
};

// Spreadsheets read a CSV file as UTF-8 only when it starts with a byte-order mark.
const BYTE_ORDER_MARK = '\uFEFF';

/**
 * The entries as CSV, in their order, under the header "date,format,type,text": the date in
 * ISO 8601 UTC, the symbology name (empty when there is none), the content type and the text,
 * which is kept from running as a formula in a spreadsheet.
 */
export function historyCsv(entries: readonly HistoryEntry[], exportDate: Date): HistoryExport {
  let content = BYTE_ORDER_MARK + csvRecord(['date', 'format', 'type', 'text']);
  for (const entry of entries) {
    const record = entry.qrParser;
    content += csvRecord([
      entry.date.toISOString(),
      record.format ?? '',
      TYPE_NAMES[record.type],
      spreadsheetSafeText(record.text),
    ]);
  }
  return { fileName: fileName(exportDate, 'csv'), mimeType: 'text/csv', content };
}

/** The entries as a JSON array of `{ text, format, date }`, one entry a line. */
export function historyJson(entries: readonly HistoryEntry[], exportDate: Date): HistoryExport {
  // An entry's stored text is exactly that object, already encoded.
  const lines = entries.map((entry) => entry.storedText).join(',\n');
  return {
    fileName: fileName(exportDate, 'json'),
    mimeType: 'application/json',
    content: entries.length === 0 ? '[]\n' : `[\n${lines}\n]\n`,
  };
}

/** "tallix-history-2024-05-03.csv", by the local date of the export. */
function fileName(date: Date, extension: string): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
  return `tallix-history-${day}.${extension}`;
}
