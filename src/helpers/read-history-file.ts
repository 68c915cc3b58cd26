import { csvRows } from './csv-rows';
import { historyColumns } from './history-columns';
import { importedTime } from './imported-time';
import { withoutScanPrefix } from './qr-parser';
import { fromSpreadsheetSafeText } from './spreadsheet-safe-text';

/**
 * Files above this size are refused before they are read: 50 MB, as the message says, holds far
 * more than 100 000 scans.
 */
export const HISTORY_FILE_BYTE_LIMIT = 50_000_000;

/** Why a file cannot be imported at all. */
export type HistoryFileProblem =
  'too-large' | 'not-csv-or-json' | 'encoding' | 'no-text-column' | 'empty';

export type HistoryFileReading =
  | {
      kind: 'read';
      /**
       * The entries of the file that have a date, in its order, each in the stored form of a
       * history entry: the compact JSON text of `{ text, format, date }`.
       */
      storedTexts: string[];
      /** The entries that the file gives no date, as above, dated at the instant of the import. */
      undatedTexts: string[];
      /** Records or items of the file that hold no entry: no text, or a date that cannot be read. */
      unreadable: number;
    }
  | { kind: 'problem'; problem: HistoryFileProblem };

export interface HistoryFile {
  name: string;
  bytes: Uint8Array;
}

/** The date of entries that a file gives none: the instant of the import, in milliseconds. */
type ImportTime = number;

const CSV_EXTENSIONS = ['csv', 'tsv', 'txt'];
const JSON_EXTENSIONS = ['json'];

/**
 * The entries of a history export: this app's own CSV or JSON, or another scanner's CSV, whose
 * columns are found by their names. Entries without a date get `now`.
 */
export function readHistoryFile({ name, bytes }: HistoryFile, now: ImportTime): HistoryFileReading {
  if (bytes.byteLength > HISTORY_FILE_BYTE_LIMIT) return problem('too-large');
  const extension = /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase();
  const known =
    extension !== undefined && [...CSV_EXTENSIONS, ...JSON_EXTENSIONS].includes(extension);
  if (extension !== undefined && !known) return problem('not-csv-or-json');
  const encoding = encodingOf(bytes);
  // A text file in UTF-8 holds no NUL byte; a picture or archive renamed to .csv does.
  if (encoding === 'utf-8' && bytes.includes(0)) return problem('not-csv-or-json');
  const text = decodedText(bytes, encoding);
  if (text === undefined) return problem('encoding');
  const isJson =
    extension !== undefined ? JSON_EXTENSIONS.includes(extension) : /^\s*[[{]/.test(text);
  return isJson ? readJson(text, now) : readCsv(text, now);
}

/** UTF-16 where a byte-order mark says so, else UTF-8. */
function encodingOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return 'utf-8';
}

/** The text of the bytes, or undefined where they are not in that encoding. */
function decodedText(bytes: Uint8Array, encoding: string): string | undefined {
  try {
    // The decoder drops a byte-order mark itself.
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function readCsv(text: string, now: ImportTime): HistoryFileReading {
  const rows = csvRows(text).filter((row) => row.some((field) => field.trim() !== ''));
  if (rows.length === 0) return problem('empty');
  const columns = historyColumns(rows[0]);
  if (!columns) return problem('no-text-column');
  if (rows.length === 1) return problem('empty');
  const reader = new EntryReader(now);
  for (let position = 1; position < rows.length; position++) {
    const row = rows[position];
    const text = row[columns.text];
    reader.add(
      text === undefined ? undefined : fromSpreadsheetSafeText(text),
      columns.format === undefined ? undefined : row[columns.format],
      columns.date === undefined ? undefined : row[columns.date],
    );
  }
  return reader.reading();
}

function readJson(text: string, now: ImportTime): HistoryFileReading {
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return problem('not-csv-or-json');
  }
  if (!Array.isArray(items)) return problem('not-csv-or-json');
  if (items.length === 0) return problem('empty');
  const reader = new EntryReader(now);
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) {
      reader.add(undefined, undefined, undefined);
      continue;
    }
    const { text, format, date } = item as Record<string, unknown>;
    reader.add(
      typeof text === 'string' ? text : undefined,
      typeof format === 'string' ? format : undefined,
      date,
    );
  }
  return reader.reading();
}

/** Collects the entries of a file in the stored form, and counts what holds none. */
class EntryReader {
  private readonly storedTexts: string[] = [];
  private readonly undatedTexts: string[] = [];
  private unreadable = 0;

  constructor(private readonly now: ImportTime) {}

  /** An empty or missing date gives the import time; an empty text holds no entry. */
  add(text: string | undefined, format: string | undefined, date: unknown): void {
    const isUndated = date === undefined || date === null || date === '';
    const time = isUndated
      ? this.now
      : typeof date === 'string' || typeof date === 'number'
        ? importedTime(date)
        : undefined;
    if (!text || time === undefined) {
      this.unreadable++;
      return;
    }
    const symbology = format?.trim() || undefined;
    // Laid out as a history entry stores itself: the record's text, then format and date.
    (isUndated ? this.undatedTexts : this.storedTexts).push(
      JSON.stringify({
        text: withoutScanPrefix(text),
        format: symbology,
        date: new Date(time).toISOString(),
      }),
    );
  }

  reading(): HistoryFileReading {
    return {
      kind: 'read',
      storedTexts: this.storedTexts,
      undatedTexts: this.undatedTexts,
      unreadable: this.unreadable,
    };
  }
}

function problem(problem: HistoryFileProblem): HistoryFileReading {
  return { kind: 'problem', problem };
}
