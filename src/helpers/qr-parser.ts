import { readContactCard } from './contact-card-reader';
import type { ContactFields } from './contact-fields';

/**
 * Where a record is taken further: into the history, onto its detail screen, and to the
 * direct actions of quick scan. The app's router lives with the detail screens; the record
 * only names the operations.
 */
export interface ScanRouter<Stack> {
  save(record: QrParser): Promise<void>;
  openDetail(record: QrParser, nav: Stack, forceDetail: boolean): void;
  openUrl(record: QrParser): Promise<void>;
  callNumber(number: string): Promise<void>;
  writeEmail(address: string): Promise<void>;
}

const PREFIXES = ['tel:', 'mailto:'];
const VCARD_MARKER = 'BEGIN:VCARD';

// A mail address, the whole text: local part, "@", domain. A local part is words joined by
// single full stops, a word holding no white space and none of the characters mail reserves
// for quoting, comments and routes; or anything but a line break (`.` matches none) between
// double quotes. A domain is an address literal of four 1-3 digit numbers in brackets, or
// ASCII labels each followed by a full stop, then a last label of two or more letters.
const LOCAL_WORD = String.raw`[^\s"@()<>[\]\\.,;:]+`;
const LOCAL_PART = String.raw`${LOCAL_WORD}(?:\.${LOCAL_WORD})*|".+"`;
const DOMAIN = String.raw`\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;
const EMAIL_ADDRESS = new RegExp(`^(?:${LOCAL_PART})@(?:${DOMAIN})$`);

// A phone number in international form: a plus sign and 7 to 15 ASCII digits. Single spaces
// may group the digits, but none may follow the plus sign, end the number or stand next to
// another.
const INTERNATIONAL_PHONE_NUMBER = /^\+[0-9](?: ?[0-9]){6,14}$/;

/** A scanned text less a leading "tel:" or "mailto:" (in any letter case), removed once. */
export function withoutScanPrefix(text: string): string {
  // Only an ASCII t or m lower-cases to the first letter of a prefix: most texts stop here,
  // which keeps loading a long history free of a copy per entry.
  const first = text.charCodeAt(0) | 0x20;
  if (first !== 0x74 && first !== 0x6d) return text;
  const prefix = PREFIXES.find((head) => text.slice(0, head.length).toLowerCase() === head);
  return prefix ? text.slice(prefix.length) : text;
}

/** The text of one scan, classified once when it is built. */
export class QrParser {
  static readonly TYPE_TEXT = 1;
  static readonly TYPE_URL = 2;
  static readonly TYPE_VCARD = 3;
  static readonly TYPE_CALL = 4;
  static readonly TYPE_EMAIL = 5;

  private static readonly ICON_NAMES: Readonly<Record<number, string>> = {
    [QrParser.TYPE_TEXT]: 'code-working',
    [QrParser.TYPE_URL]: 'globe',
    [QrParser.TYPE_VCARD]: 'contact',
    [QrParser.TYPE_CALL]: 'call',
    [QrParser.TYPE_EMAIL]: 'at',
  };

  /** The scanned text less a leading "tel:" or "mailto:": what screens show and history keeps. */
  readonly text: string;
  /** The symbology name as the scanner reported it, e.g. "QR_CODE"; absent when unknown. */
  readonly format?: string;
  /** One of the TYPE_ constants. */
  readonly type: number;
  /** The icon set name for the type. */
  readonly iconName: string;
  /** The parsed card; present only for TYPE_VCARD. */
  readonly data?: ContactFields;

  constructor(text: string, format?: string) {
    this.format = format;
    this.text = withoutScanPrefix(text);
    this.type = QrParser.classify(this.text);
    this.iconName = QrParser.ICON_NAMES[this.type];
    if (this.type === QrParser.TYPE_VCARD) this.data = this.parseVCard();
  }

  /** Adds the scan to the front of the history, dated now; settles with the history write. */
  save(router: ScanRouter<unknown>): Promise<void> {
    return router.save(this);
  }

  /**
   * Pushes the detail screen for the type onto `nav`. Once it is shown, fires the type's direct
   * action when quick scan is on for it, unless `forceDetail` asks for the screen alone.
   */
  openDetail<Stack>(nav: Stack, router: ScanRouter<Stack>, forceDetail = false): void {
    router.openDetail(this, nav, forceDetail);
  }

  /** The direct action for web addresses: the text in a browser window of its own. */
  openUrl(router: ScanRouter<unknown>): Promise<void> {
    return router.openUrl(this);
  }

  /** Hands "tel:" and the number, unchanged, to the dialler. */
  callNumber(router: ScanRouter<unknown>, number: string): Promise<void> {
    return router.callNumber(number);
  }

  /** Hands "mailto:" and the address, unchanged, to the mail program. */
  writeEmail(router: ScanRouter<unknown>, address: string): Promise<void> {
    return router.writeEmail(address);
  }

  private static classify(text: string): number {
    const lowerHead = text.slice(0, 4).toLowerCase();
    if (lowerHead.startsWith('http') || lowerHead.startsWith('www')) return QrParser.TYPE_URL;
    if (text.slice(0, VCARD_MARKER.length).toUpperCase().startsWith(VCARD_MARKER)) {
      return QrParser.TYPE_VCARD;
    }
    if (EMAIL_ADDRESS.test(text)) return QrParser.TYPE_EMAIL;
    if (INTERNATIONAL_PHONE_NUMBER.test(text)) return QrParser.TYPE_CALL;
    return QrParser.TYPE_TEXT;
  }

  /** Reads the card as the vCard standards write it (2.1, 3.0 and 4.0). */
  private parseVCard(): ContactFields {
    return readContactCard(this.text);
  }
}
