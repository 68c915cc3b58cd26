import { readContactCard } from './contact-card-reader';
import type { ContactEntry, ContactFields } from './contact-fields';

/** A start or end of an event. */
export interface EventTime {
  /** The instant; a time without a zone, and a day, are read as the device's local time. */
  date: Date;
  /** The event lasts whole days: only the date counts. */
  isAllDay: boolean;
}

/** An event as a `BEGIN:VEVENT` or `BEGIN:VCALENDAR` code gives it. */
export interface CalendarEvent {
  title?: string;
  start?: EventTime;
  end?: EventTime;
  place?: string;
  description?: string;
  /** The event as an iCalendar file, for the calendar app to import. */
  file: string;
}

const EVENT_BLOCK = /^BEGIN:VEVENT$[\s\S]*?^END:VEVENT$/im;
const CALENDAR_BLOCK = /^BEGIN:VCALENDAR$[\s\S]*?^END:VCALENDAR$/im;
// 20240115, 20240115T100000, 20240115T100000Z
const DATE_TIME = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})?(Z)?)?$/;

/**
 * The first event of a code that starts with `BEGIN:VEVENT` or `BEGIN:VCALENDAR` (in any
 * letter case); undefined for any other text and for a calendar without an event.
 */
export function readCalendarEvent(text: string): CalendarEvent | undefined {
  if (!/^BEGIN:V(EVENT|CALENDAR)\b/i.test(text)) return undefined;
  const event = EVENT_BLOCK.exec(text)?.[0];
  if (event === undefined) return undefined;
  // An event's lines follow the grammar of a contact card's: folding, parameters, escapes.
  const fields = readContactCard(event);
  const calendar = CALENDAR_BLOCK.exec(text)?.[0];
  return {
    title: textOf(fields, 'summary'),
    start: eventTime(fields, 'dtstart'),
    end: eventTime(fields, 'dtend'),
    place: textOf(fields, 'location'),
    description: textOf(fields, 'description'),
    file: withCrLf(
      calendar ?? `BEGIN:VCALENDAR\nVERSION:2.0\nPRODID:-//Tallix//EN\n${event}\nEND:VCALENDAR`,
    ),
  };
}

function firstEntry(fields: ContactFields, name: string): ContactEntry | undefined {
  const field = fields[name];
  return Array.isArray(field) ? field[0] : undefined;
}

function textOf(fields: ContactFields, name: string): string | undefined {
  return firstEntry(fields, name)?.value[0].trim() || undefined;
}

function eventTime(fields: ContactFields, name: string): EventTime | undefined {
  const written = DATE_TIME.exec(firstEntry(fields, name)?.value[0].trim() ?? '');
  if (!written) return undefined;
  const [year, month, day, hour, minute, second] = written
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const isAllDay = written[4] === undefined;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 60) {
    return undefined;
  }
  // A time with a TZID is shown as written, in the device's zone: the code carries no zone rules.
  const date = written[7]
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second))
    : new Date(year, month - 1, day, hour, minute, second);
  return { date, isAllDay };
}

function withCrLf(text: string): string {
  return `${text.replace(/\r\n|\r|\n/g, '\r\n')}\r\n`;
}
