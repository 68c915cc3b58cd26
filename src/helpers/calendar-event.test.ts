import { readCalendarEvent } from './calendar-event';

const lines = (...texts: string[]) => texts.join('\r\n');

describe('readCalendarEvent', () => {
  it('reads a bare event and wraps it in a calendar file', () => {
    const text = [
      'BEGIN:VEVENT',
      'SUMMARY:Team meeting\\, weekly',
      'DTSTART:20250115T100000Z',
      'DTEND:20250115T110000Z',
      'LOCATION:Room 1\\; east wing',
      'DESCRIPTION:Agenda:\\n1. Budget',
      'END:VEVENT',
    ].join('\n');
    const event = readCalendarEvent(text);
    expect(event).toEqual({
      title: 'Team meeting, weekly',
      start: { date: new Date(Date.UTC(2025, 0, 15, 10)), isAllDay: false },
      end: { date: new Date(Date.UTC(2025, 0, 15, 11)), isAllDay: false },
      place: 'Room 1; east wing',
      description: 'Agenda:\n1. Budget',
      file: lines(
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Tallix//EN',
        ...text.split('\n'),
        'END:VCALENDAR',
        '',
      ),
    });
  });

  it('reads the first event of a calendar, folded, with a zone, an all-day end and an alarm', () => {
    const text = lines(
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'BEGIN:VEVENT',
      'summary:Conference on a',
      '  long line',
      'DTSTART;TZID=Europe/Berlin:20250301T090000',
      'DTEND;VALUE=DATE:20250303',
      'BEGIN:VALARM',
      'DESCRIPTION:Reminder',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      'trailing text',
    );
    const event = readCalendarEvent(text);
    expect(event).toMatchObject({
      title: 'Conference on a long line',
      start: { date: new Date(2025, 2, 1, 9), isAllDay: false },
      end: { date: new Date(2025, 2, 3), isAllDay: true },
      place: undefined,
      description: undefined,
    });
    expect(event?.file).toBe(`${text.split('\r\ntrailing')[0]}\r\n`);
  });

  it.each([
    ['BEGIN:VEVENT\nSUMMARY:no end', undefined],
    ['BEGIN:VCALENDAR\nEND:VCALENDAR', undefined],
    ['BEGIN:VEVENTS\nEND:VEVENT', undefined],
    ['text', undefined],
  ])('reads no event from %j', (text, event) => {
    expect(readCalendarEvent(text)).toBe(event);
  });

  it.each(['2025-01-15', '20251315T250000', 'tomorrow'])('leaves the start %j out', (start) => {
    expect(readCalendarEvent(`BEGIN:VEVENT\nDTSTART:${start}\nEND:VEVENT`)?.start).toBeUndefined();
  });
});
