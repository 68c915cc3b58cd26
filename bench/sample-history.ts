// A long history of mixed scans, the same on every run, for the history benches.

export const SAMPLE_HISTORY_LENGTH = 100_000;

export interface StoredEntry {
  text: string;
  format?: string;
  date: string;
}

// A fixed seed keeps the history the same from run to run.
let seed = 20240501;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const digits = (count: number) =>
  Array.from({ length: count }, () => Math.floor(random() * 10)).join('');

const WORDS = (
  'Tallix scan München café order ticket seat gate Wi-Fi menu price Ærø example note parcel ' +
  'delivery invoice amount total coupon voucher table booking room floor museum concert stage ' +
  'parking zone metro station platform train bus stop route number serial batch lot product ' +
  'warranty manual support contact office meeting agenda event entry badge guest password ' +
  'network download update version release offer discount member account payment reference'
).split(' ');
function words(length: number): string {
  let text = pick(WORDS);
  while (text.length < length) text += ' ' + pick(WORDS);
  return text.slice(0, length);
}

function scannedText(): string {
  const length = 20 + Math.floor(random() * 281);
  switch (pick(['url', 'url', 'url', 'phone', 'email', 'vcard', 'text', 'text'])) {
    case 'url':
      return `https://www.example.org/${words(length).replaceAll(' ', '/')}?id=${digits(6)}`.slice(
        0,
        length,
      );
    case 'phone':
      return `+49 ${digits(3)} ${digits(4)} ${digits(4)} ${digits(2)}`;
    case 'email':
      return `${words(Math.max(1, length - 20)).replaceAll(' ', '.')}@example-mail.org`;
    case 'vcard':
      return `BEGIN:VCARD\r\nVERSION:3.0\r\nFN:${words(20)}\r\nTEL;TYPE=CELL:+49${digits(10)}\r\nEMAIL;TYPE=WORK:a${digits(4)}@example.org\r\nNOTE:${words(Math.max(1, length - 110))}\r\nEND:VCARD`;
    default:
      return words(length);
  }
}

/** The entries, newest first: texts of every type, 20 to 300 characters, most with a format. */
export function sampleHistory(): StoredEntry[] {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: SAMPLE_HISTORY_LENGTH }, (_, index) => {
    const format =
      random() < 0.7
        ? pick(['QR_CODE', 'QR_CODE', 'EAN_13', 'CODE_128', 'DATA_MATRIX'])
        : undefined;
    const date = new Date(start - index * 61_000 - Math.floor(random() * 60_000)).toISOString();
    return { text: scannedText(), format, date };
  });
}

/** The history as the app stores it: a JSON array of the entries' JSON texts. */
export function storedText(entries: readonly StoredEntry[]): string {
  return JSON.stringify(entries.map((entry) => JSON.stringify(entry)));
}
