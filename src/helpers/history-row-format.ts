import { contactDetails } from './contact-details';
import { withHiddenCharactersShown } from './hidden-characters';
import { withSecretsHidden } from './hidden-secrets';
import { QrParser } from './qr-parser';

/**
 * A row shows one line of the text, so more than this many characters would only cost layout
 * time: a scanned text can be megabytes long.
 */
const SHOWN_TEXT_LENGTH = 300;

/**
 * The texts of a history row: the record's text and its format, and the scan instant as
 * local date and time. Dates follow the locale and time zone given, by default the device's own,
 * not the app's interface language.
 */
export class HistoryRowFormat {
  private readonly dateFormat: Intl.DateTimeFormat;
  private readonly timeFormat: Intl.DateTimeFormat;

  constructor(locales?: string | readonly string[], timeZone?: string) {
    const zone = timeZone === undefined ? {} : { timeZone };
    this.dateFormat = new Intl.DateTimeFormat(locales, {
      ...zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    this.timeFormat = new Intl.DateTimeFormat(locales, {
      ...zone,
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /**
   * The record's text, cut to what a row can show, with its hidden characters as marks and a
   * Wi-Fi password or OTP secret hidden; a contact card's name where it has one, since every card
   * starts with the same "BEGIN:VCARD".
   */
  shownText(record: QrParser): string {
    const name = record.type === QrParser.TYPE_VCARD ? contactDetails(record.data).fullName : '';
    return withHiddenCharactersShown(withSecretsHidden(shortened(name || record.text)));
  }

  /** " (FORMAT)" when the record has a format, else nothing. */
  formatSuffix(record: QrParser): string {
    return record.format ? ` (${record.format})` : '';
  }

  /** The local date, a space, and the local time of `date`. */
  scanTime(date: Date): string {
    return `${this.dateFormat.format(date)} ${this.timeFormat.format(date)}`;
  }
}

/** `text` up to the shown length, never ending in half of a surrogate pair. */
function shortened(text: string): string {
  if (text.length <= SHOWN_TEXT_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(SHOWN_TEXT_LENGTH - 1))
    ? SHOWN_TEXT_LENGTH - 1
    : SHOWN_TEXT_LENGTH;
  return `${text.slice(0, end)}…`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
