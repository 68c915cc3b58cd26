/** Where the parts of a history entry stand in the records of a CSV export. */
export interface HistoryColumns {
  text: number;
  format?: number;
  date?: number;
}

// Header names that scanners' exports use, best first; compared as `headerName` leaves them.
const TEXT_NAMES = [
  'text',
  'content',
  'contents',
  'raw',
  'raw text',
  'raw value',
  'rawvalue',
  'raw content',
  'value',
  'data',
  'barcode',
  'code',
  'qr code',
  'qrcode',
  'result',
  'scan',
  'scanned text',
  'scan result',
];
const FORMAT_NAMES = [
  'format',
  'barcode format',
  'code format',
  'symbology',
  'barcode type',
  'code type',
];
const DATE_NAMES = [
  'date',
  'datetime',
  'date time',
  'timestamp',
  'time',
  'scan date',
  'scan time',
  'scanned',
  'scanned at',
  'created',
  'created at',
  'date created',
];

/**
 * The columns of the scanned text and, where the export has them, of the symbology name and
 * the scan instant, found by the names in the header record; undefined without a text column.
 */
export function historyColumns(header: readonly string[]): HistoryColumns | undefined {
  const names = header.map(headerName);
  const find = (wanted: readonly string[]) => {
    for (const name of wanted) {
      const position = names.indexOf(name);
      if (position >= 0) return position;
    }
    return undefined;
  };
  const text = find(TEXT_NAMES);
  if (text === undefined) return undefined;
  return { text, format: find(FORMAT_NAMES), date: find(DATE_NAMES) };
}

/** "Raw_Value", " raw-value " and "RAW VALUE" all read "raw value". */
function headerName(cell: string): string {
  return cell
    .replace(/^\uFEFF/, '')
    .trim()
    .toLowerCase()
    .replace(/[\s_-]+/g, ' ');
}
