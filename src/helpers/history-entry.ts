import { QrParser, withoutScanPrefix } from './qr-parser';

// How the app's own writer lays out an entry object: these members in this order, nothing
// between the tokens.
const TEXT_HEAD = '{"text":"';
const FORMAT_JOIN = '","format":"';
const DATE_JOIN = '","date":"';
const TAIL = '"}';

/** The stored form of an instant, UTC to the millisecond: digits between these characters. */
const DATE_LAYOUT = '0000-00-00T00:00:00.000Z';
/**
 * The form of an instant outside the years 0 to 9999 (a device clock set wrong): a sign and
 * six digits for the year, then as above. It is what `toISOString` writes for those years.
 */
const EXTENDED_DATE_LAYOUT = '+000000-00-00T00:00:00.000Z';
const YEAR_EXTENSION = EXTENDED_DATE_LAYOUT.length - DATE_LAYOUT.length;
const DATE_SEPARATORS = [4, 7, 10, 13, 16, 19, 23].map((position) => ({
  position,
  code: DATE_LAYOUT.charCodeAt(position),
}));
/** The farthest instant from 1970 that a Date holds, in milliseconds either way. */
const MAX_TIME = 8.64e15;
const PLUS = '+'.charCodeAt(0);
const MINUS = '-'.charCodeAt(0);
const LEAP_YEARS_BEFORE_1970 = leapYearsBefore(1970);

const ZERO = '0'.charCodeAt(0);

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/**
 * One past scan: the scanned-code record and the instant of the scan. Entries never change, so
 * the JSON text that stores one is made once and kept. An entry read from storage builds its
 * record and its date when they are first asked for: a long history then loads at about the cost
 * of reading its JSON, and only the entries that are shown or searched pay for classification.
 */
export class HistoryEntry {
  #qrParser?: QrParser;
  #date?: Date;
  #storedText?: string;
  #lowerCaseText?: string;

  private constructor(
    private readonly time: number,
    private readonly sourceFormat: string | undefined,
    private readonly sourceText: string,
    /** The instant as it was stored, which is how the entry writes it again. */
    private readonly dateText?: string,
  ) {}

  /**
   * The entry for a scan of `text` (a "tel:" or "mailto:" prefix included) in `format` at
   * `date`. Throws a RangeError for an invalid date, which could not be stored.
   */
  static forScan(date: Date, format: string | undefined, text: string): HistoryEntry {
    const entry = new HistoryEntry(date.getTime(), format, text);
    entry.#date = date;
    entry.#storedText = entry.encode();
    return entry;
  }

  /** The record built from the scanned text and format. */
  get qrParser(): QrParser {
    return (this.#qrParser ??= new QrParser(this.sourceText, this.sourceFormat));
  }

  /**
   * The record's text in lower case, for the history search. Made from the scanned text without
   * building the record, so a search of a long history does not classify every scan.
   */
  get lowerCaseText(): string {
    return (this.#lowerCaseText ??= withoutScanPrefix(this.sourceText).toLowerCase());
  }

  /** The instant of the scan. */
  get date(): Date {
    return (this.#date ??= new Date(this.time));
  }

  /** The compact JSON text of the entry object: "text", "format" when present, "date". */
  get storedText(): string {
    return (this.#storedText ??= this.encode());
  }

  /**
   * The stored text without the date: the same for every scan of one text in one format, and
   * different for any other text or format.
   */
  get undatedText(): string {
    const { storedText } = this;
    // The date is the last member, and its join cannot stand inside a JSON-escaped text.
    return storedText.slice(0, storedText.lastIndexOf(DATE_JOIN));
  }

  /**
   * The entry that `storedText` holds, or undefined unless it is a JSON object with a string
   * "text", a string "format" or none, and a "date" in the stored form. Other members are
   * ignored.
   */
  static fromStoredText(storedText: string): HistoryEntry | undefined {
    return HistoryEntry.fromOwnLayout(storedText) ?? HistoryEntry.fromJson(storedText);
  }

  // Nearly every stored entry is laid out as the app writes it. Reading those by position costs
  // a fraction of JSON.parse, which would otherwise be most of the load of a long history;
  // anything else goes through JSON.parse.
  private static fromOwnLayout(storedText: string): HistoryEntry | undefined {
    if (!storedText.startsWith(TEXT_HEAD) || !storedText.endsWith(TAIL)) return undefined;
    // Without an escape every quote is part of the layout, so a text ends at the next quote and
    // stands in the stored text as it is. (A raw control character, which only a hand-edited
    // record can hold, is taken as it stands too.)
    if (storedText.includes('\\')) return undefined;
    const textEnd = storedText.indexOf('"', TEXT_HEAD.length);
    let format: string | undefined;
    let formatEnd = textEnd;
    if (storedText.startsWith(FORMAT_JOIN, textEnd)) {
      formatEnd = storedText.indexOf('"', textEnd + FORMAT_JOIN.length);
      format = storedText.slice(textEnd + FORMAT_JOIN.length, formatEnd);
    }
    const dateStart = formatEnd + DATE_JOIN.length;
    const dateLength = storedText.length - TAIL.length - dateStart;
    if (dateLength !== DATE_LAYOUT.length && dateLength !== EXTENDED_DATE_LAYOUT.length) {
      return undefined;
    }
    if (!storedText.startsWith(DATE_JOIN, formatEnd)) return undefined;
    const time = readStoredTime(storedText, dateStart, dateLength);
    if (time === undefined) return undefined;

    const text = storedText.slice(TEXT_HEAD.length, textEnd);
    const entry = new HistoryEntry(time, format, text);
    // A record drops a scan prefix from its text, and so would the entry's next stored text.
    if (withoutScanPrefix(text) === text) entry.#storedText = storedText;
    return entry;
  }

  private static fromJson(storedText: string): HistoryEntry | undefined {
    let value: unknown;
    try {
      value = JSON.parse(storedText);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null) return undefined;
    const { text, format, date } = value as Record<string, unknown>;
    if (typeof text !== 'string' || (format !== undefined && typeof format !== 'string')) {
      return undefined;
    }
    const time = typeof date === 'string' ? readStoredTime(date, 0, date.length) : undefined;
    return time === undefined ? undefined : new HistoryEntry(time, format, text, date as string);
  }

  // Made from the scanned text as the record would make its text, so that writing an entry read
  // from another layout does not build its record.
  private encode(): string {
    return JSON.stringify({
      text: withoutScanPrefix(this.sourceText),
      format: this.sourceFormat,
      date: this.dateText ?? this.date.toISOString(),
    });
  }
}

/**
 * The instant, in milliseconds since 1970, of the `length` characters at `start` of `text`, when
 * they are exactly how the app writes that instant: a real calendar day, hours 00 to 23, a year
 * of four digits or, outside the years 0 to 9999, a sign and six digits, within what a Date
 * holds. Worked out by hand, in place: Date.parse costs as much as reading the whole entry, and
 * Date.UTC puts the years 0 to 99 in the 1900s.
 */
function readStoredTime(text: string, start: number, length: number): number | undefined {
  let year: number;
  if (length === DATE_LAYOUT.length) {
    year = digitsAt(text, start, 4);
  } else if (length === EXTENDED_DATE_LAYOUT.length) {
    const sign = text.charCodeAt(start);
    const digits = digitsAt(text, start + 1, 6);
    // The four-digit form is the only one for the years 0 to 9999.
    if ((sign !== PLUS && sign !== MINUS) || (sign === PLUS && digits <= 9999)) return undefined;
    if (sign === MINUS && digits === 0) return undefined;
    year = sign === MINUS ? -digits : digits;
    start += YEAR_EXTENSION;
  } else {
    return undefined;
  }
  for (const { position, code } of DATE_SEPARATORS) {
    if (text.charCodeAt(start + position) !== code) return undefined;
  }
  const month = digitsAt(text, start + 5, 2);
  const day = digitsAt(text, start + 8, 2);
  const hour = digitsAt(text, start + 11, 2);
  const minute = digitsAt(text, start + 14, 2);
  const second = digitsAt(text, start + 17, 2);
  const millisecond = digitsAt(text, start + 20, 3);
  if (Number.isNaN(year + month + day + hour + minute + second + millisecond)) return undefined;
  const leap = isLeapYear(year) ? 1 : 0;
  if (month < 1 || month > 12 || day < 1) return undefined;
  if (day > DAYS_IN_MONTH[month - 1] + (month === 2 ? leap : 0)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const days =
    365 * (year - 1970) +
    leapYearsBefore(year) -
    LEAP_YEARS_BEFORE_1970 +
    DAYS_BEFORE_MONTH[month - 1] +
    (month > 2 ? leap : 0) +
    day -
    1;
  const time = ((days * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + millisecond;
  return Math.abs(time) <= MAX_TIME ? time : undefined;
}

/** The decimal number that the `count` characters at `start` write; NaN unless all are digits. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let position = start; position < start + count; position++) {
    const digit = text.charCodeAt(position) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Leap years of the Gregorian calendar before `year`, counted from year 1 (-1 for year 0). */
function leapYearsBefore(year: number): number {
  const previous = year - 1;
  return Math.floor(previous / 4) - Math.floor(previous / 100) + Math.floor(previous / 400);
}
