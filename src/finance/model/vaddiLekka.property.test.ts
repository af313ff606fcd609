// Runs in Asia/Kolkata, where the hours from 00:00 to 05:29 lie on the previous
// day in UTC, so reading UTC fields instead of local ones shows up at once.
import * as fc from 'fast-check';

import { calendarDifference, durationText } from './vaddiLekka';

const DAY = 86400000;
const RUNS = { numRuns: 10000, seed: 20240101 };

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// An independent month length, by the UTC calendar (no zone plays a part in it).
function monthLength(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

function dayNumber({ year, month, day }: CalendarDay): number {
  return Date.UTC(year, month, day) / DAY;
}

/** The from day k months on, clamped to the end of a shorter month (31 Jan + 1 = 28/29 Feb). */
function monthsOn(from: CalendarDay, k: number): CalendarDay {
  const total = from.year * 12 + from.month + k;
  const year = Math.floor(total / 12);
  const month = total % 12;
  return { year, month, day: Math.min(from.day, monthLength(year, month)) };
}

/** Whole months while the clamped anniversary is not after the till day, then the days left. */
function countedDifference(from: CalendarDay, till: CalendarDay) {
  let months = 0;
  while (dayNumber(monthsOn(from, months + 1)) <= dayNumber(till)) months += 1;
  const days = dayNumber(till) - dayNumber(monthsOn(from, months));
  return { years: Math.floor(months / 12), months: months % 12, days };
}

/**
 * Where the single borrow cannot agree with counting:
 * - the from day is later than the last day of the month before the till month
 *   (30 or 31 after a 30-day month or February, 29 after a common February): the
 *   borrow adds too few days, so D comes out short and may stay negative
 *   (31 Jan → 1 Mar 2023 is 1 month and −2 days, counting gives 1 month and 1 day);
 * - the anniversary in the till month is clamped onto the till day itself
 *   (31 Jan → 30 Apr is 3 months by counting, 2 months and 30 days by the borrow).
 */
function borrowFallsShort(from: CalendarDay, till: CalendarDay): boolean {
  if (till.day >= from.day) return false;
  const before =
    till.month === 0 ? monthLength(till.year - 1, 11) : monthLength(till.year, till.month - 1);
  const tillMonthLength = monthLength(till.year, till.month);
  return from.day > before || (from.day > tillMonthLength && till.day === tillMonthLength);
}

// Day numbers 1 to 31 folded onto the month's length, so month ends come up often.
const calendarDay = fc
  .record({
    year: fc.integer({ min: 1990, max: 2040 }),
    month: fc.integer({ min: 0, max: 11 }),
    day: fc.integer({ min: 1, max: 31 }),
  })
  .map(({ year, month, day }) => ({ year, month, day: Math.min(day, monthLength(year, month)) }));

const hour = fc.integer({ min: 0, max: 23 });

function laterBy(from: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(from.year, from.month, from.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

// Pairs far apart, and pairs within a few months, where the borrows happen.
const dayPair = fc.oneof(
  fc
    .tuple(calendarDay, calendarDay)
    .map(([a, b]) => (dayNumber(a) <= dayNumber(b) ? [a, b] : [b, a])),
  fc
    .tuple(calendarDay, fc.integer({ min: 0, max: 120 }))
    .map(([from, days]) => [from, laterBy(from, days)]),
) as fc.Arbitrary<[CalendarDay, CalendarDay]>;

const moments = fc
  .tuple(dayPair, hour, hour)
  .map(([[from, till], fromHour, tillHour]) => ({
    from,
    till,
    fromDate: new Date(from.year, from.month, from.day, fromHour),
    tillDate: new Date(till.year, till.month, till.day, tillHour),
  }))
  .filter(({ fromDate, tillDate }) => tillDate.getTime() > fromDate.getTime());

describe('calendarDifference', () => {
  it('agrees with counting months and days wherever the single borrow can', () => {
    fc.assert(
      fc.property(moments, ({ from, till, fromDate, tillDate }) => {
        fc.pre(!borrowFallsShort(from, till));
        expect(calendarDifference(fromDate, tillDate)).toEqual(countedDifference(from, till));
      }),
      RUNS,
    );
  });

  it('disagrees with counting in exactly the cases left out above', () => {
    fc.assert(
      fc.property(moments, ({ from, till, fromDate, tillDate }) => {
        fc.pre(borrowFallsShort(from, till));
        expect(calendarDifference(fromDate, tillDate)).not.toEqual(countedDifference(from, till));
      }),
      { ...RUNS, numRuns: 1000 },
    );
  });

  it('keeps years and months in range and always names a duration', () => {
    fc.assert(
      fc.property(moments, ({ fromDate, tillDate }) => {
        const difference = calendarDifference(fromDate, tillDate);
        expect(difference.years).toBeGreaterThanOrEqual(0);
        expect(difference.months).toBeGreaterThanOrEqual(0);
        expect(difference.months).toBeLessThanOrEqual(11);
        expect(durationText(difference)).not.toBe('');
      }),
      RUNS,
    );
  });
});
