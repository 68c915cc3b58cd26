/**
 * An instant written as ISO 8601 (extended form: a date, optionally a time to the second or
 * finer, optionally "Z" or an offset) or as a Unix time in seconds or milliseconds.
 */
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const UNIX_TIME = /^\d+(\.\d+)?$/;

/** Unix times below this are seconds (up to the year 5138), the others milliseconds (from 1973). */
const SECONDS_BELOW = 1e11;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The instant, in milliseconds since 1970, of a date in another app's history export, or
 * undefined for anything else or a year outside 0 to 9999, which the history cannot store. A
 * date and time without a time zone is taken as local time, as the phone that wrote it showed it.
 */
export function importedTime(value: string | number): number | undefined {
  const time = typeof value === 'number' ? fromUnixTime(value) : fromText(value.trim());
  if (time === undefined || !Number.isFinite(time)) return undefined;
  const year = new Date(time).getUTCFullYear();
  return year >= 0 && year <= 9999 ? time : undefined;
}

function fromText(text: string): number | undefined {
  if (UNIX_TIME.test(text)) return fromUnixTime(Number(text));
  const parts = ISO_8601.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const fraction = parts[7] ?? '';
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 1 : 0;
  if (month < 1 || month > 12 || day < 1) return undefined;
  if (day > DAYS_IN_MONTH[month - 1] + (month === 2 ? leap : 0)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = parts[8];
  // Set field by field: Date.UTC and the Date constructor put the years 0 to 99 in the 1900s.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date.getTime();
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime() - offsetMinutes(zone) * 60_000;
}

function fromUnixTime(value: number): number | undefined {
  if (!(value >= 0)) return undefined;
  return Math.round(value < SECONDS_BELOW ? value * 1000 : value);
}

/** "Z" is 0, "+02", "+0200" and "+02:00" are 120, "-05:30" is -330. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
