/*
 * Pins which date texts and numbers importedTime turns into milliseconds since the epoch, and
 * which it answers with undefined.
 */
import { importedTime } from './imported-time';

const utc = (text: string) => Date.parse(text);

describe('importedTime', () => {
  // Offsets are taken off to reach UTC: 10:00 at +02:00 and 02:30 at -0530 are both 08:00. Digits
  // past the millisecond are cut, and 1714723200 as seconds gives the same instant as
  // 1714723200000 as milliseconds.
  it.each<[string | number, number]>([
    ['2024-05-03T08:00:00.000Z', utc('2024-05-03T08:00:00.000Z')],
    ['2024-05-03T08:00:00Z', utc('2024-05-03T08:00:00.000Z')],
    ['2024-05-03T10:00:00+02:00', utc('2024-05-03T08:00:00.000Z')],
    ['2024-05-03T02:30:00-0530', utc('2024-05-03T08:00:00.000Z')],
    ['2024-05-03 08:00:00.5+00', utc('2024-05-03T08:00:00.500Z')],
    ['2024-05-03T08:00:00.123456789Z', utc('2024-05-03T08:00:00.123Z')],
    ['2024-05-03T08:00Z', utc('2024-05-03T08:00:00.000Z')],
    ['  2024-05-03T08:00:00z ', utc('2024-05-03T08:00:00.000Z')],
    ['0012-02-29T00:00:00Z', utc('0012-02-29T00:00:00.000Z')], // not in the 1900s
    ['1714723200', utc('2024-05-03T08:00:00.000Z')], // Unix seconds
    ['1714723200.25', utc('2024-05-03T08:00:00.250Z')],
    ['1714723200000', utc('2024-05-03T08:00:00.000Z')], // Unix milliseconds
    [1714723200, utc('2024-05-03T08:00:00.000Z')],
    [1714723200000, utc('2024-05-03T08:00:00.000Z')],
    [0, 0],
  ])('%j', (value, time) => {
    expect(importedTime(value)).toBe(time);
  });

  it('takes a date and time without a zone as local time', () => {
    // The Date constructor counts months from 0 and works in local time, so the expectation holds
    // in whatever zone the tests run.
    expect(importedTime('2024-05-03T08:00:00')).toBe(new Date(2024, 4, 3, 8, 0, 0).getTime());
    expect(importedTime('2024-05-03')).toBe(new Date(2024, 4, 3).getTime());
  });

  // Date would roll 30 February over into March; here such a day is refused. Negative numbers are
  // refused too, while 0 is read.
  it.each<[string | number]>([
    ['2024-02-30T00:00:00Z'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-05-03T24:00:00Z'],
    ['2024-05-03T08:60:00Z'],
    ['03.05.2024 08:00'],
    ['5/3/2024'],
    ['yesterday'],
    ['-1714723200'],
    [-5],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [1e20], // beyond the year 9999
    [''],
  ])('%j cannot be read', (value) => {
    expect(importedTime(value)).toBeUndefined();
  });
});
