import * as fc from 'fast-check';

import { fromDateInputValue, toDateInputValue } from './localDateInput';

// Runs in a zone east of UTC (Kolkata) and in one west of it with daylight saving
// (New York), so each side of midnight is a different UTC day in one of them.

const localDay = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

function yearOf(year: number, month: number, day: number, hour = 0): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('toDateInputValue', () => {
  it.each<[string, Date, string]>([
    ['a quarter past midnight', new Date(2026, 11, 24, 0, 15), '2026-12-24'],
    ['a quarter to midnight', new Date(2026, 11, 23, 23, 45), '2026-12-23'],
    ['the last millisecond of a year', new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31'],
    ['a day and month of one digit', new Date(2026, 0, 5, 12), '2026-01-05'],
    ['a leap day', new Date(2024, 1, 29, 6), '2024-02-29'],
    ['the day daylight saving starts in New York', new Date(2026, 2, 8, 12), '2026-03-08'],
    ['a year of two digits', yearOf(99, 3, 1, 10), '0099-03-01'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('writes %s as its local day', (_case, date, text) => {
    expect(toDateInputValue(date)).toBe(text);
  });
});

describe('fromDateInputValue', () => {
  it.each<[string, number[] | null]>([
    ['2026-12-23', [2026, 12, 23, 0]],
    ['2024-02-29', [2024, 2, 29, 0]],
    ['2026-03-08', [2026, 3, 8, 0]],
    ['0099-03-01', [99, 3, 1, 0]],
    ['', null],
    ['2026-02-30', null],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['0000-01-01', null],
    ['23/12/2026', null],
    ['2026-1-5', null],
    [' 2026-12-23', null],
  ])('reads "%s" as local midnight of that day', (text, day) => {
    expect(localDay(fromDateInputValue(text))).toEqual(day);
  });

  it('gives back the local day of any date it was written from', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true }),
        (date) => {
          const day = fromDateInputValue(toDateInputValue(date));
          expect(localDay(day)).toEqual([
            date.getFullYear(),
            date.getMonth() + 1,
            date.getDate(),
            0,
          ]);
        },
      ),
    );
  });
});
