// Runs in Asia/Kolkata ("app") and again in America/New_York ("daylight-saving"):
// the calendar difference reads local calendar days, so it must not move with the
// zone or with a daylight-saving change, while the elapsed time does.
import {
  calculateVaddiLekka,
  calendarDifference,
  daysInMonth,
  durationText,
  pickedDate,
} from './vaddiLekka';
import { financeInputs } from '../../testing/financeInputFixtures';

/**
 * Converts the clock hours in the zone figures to the milliseconds of getTime.
 */
const HOUR = 3600000;

/**
 * The month is Date's zero-based index, so 2 is March and 10 is November, while the day counts
 * from 1.
 */
type Moment = readonly [year: number, month: number, day: number, hour: number, minute?: number];

function local([year, month, day, hour, minute = 0]: Moment): Date {
  // Read in the zone of the running process: one tuple is a different instant in each zone, but
  // its calendar fields stay the same.
  return new Date(year, month, day, hour, minute);
}

describe('calendarDifference in any zone', () => {
  // prettier-ignore
  it.each<[string, Moment, Moment, { years: number; months: number; days: number }, string]>([
    ['a leap year', [2024, 0, 1, 9], [2025, 0, 1, 9], { years: 1, months: 0, days: 0 }, '1 year'],
    ['a year from March', [2024, 2, 10, 9], [2025, 2, 10, 9], { years: 1, months: 0, days: 0 }, '1 year'],
    ['years, months and days', [2024, 0, 15, 9], [2025, 2, 20, 9], { years: 1, months: 2, days: 5 }, '1 year, 2 months, 5 days'],
    ['a borrow from December', [2023, 11, 15, 9], [2024, 0, 10, 9], { years: 0, months: 0, days: 26 }, '26 days'],
    ['31 Jan to 1 Mar in a leap year', [2024, 0, 31, 9], [2024, 2, 1, 9], { years: 0, months: 1, days: -1 }, '1 month'],
    ['29 Jan to 1 Mar', [2023, 0, 29, 9], [2023, 2, 1, 9], { years: 0, months: 1, days: 0 }, '1 month'],
    ['30 Jan to 1 Mar', [2023, 0, 30, 9], [2023, 2, 1, 9], { years: 0, months: 1, days: -1 }, '1 month'],
    ['31 Jan to 1 Mar', [2023, 0, 31, 9], [2023, 2, 1, 9], { years: 0, months: 1, days: -2 }, '1 month'],
    ['28 Jan to 1 Mar', [2023, 0, 28, 9], [2023, 2, 1, 9], { years: 0, months: 1, days: 1 }, '1 month, 1 day'],
    ['two times of one day', [2024, 2, 10, 9], [2024, 2, 10, 17], { years: 0, months: 0, days: 0 }, '0 days'],
    ['plural years and months', [2020, 4, 1, 9], [2023, 6, 3, 9], { years: 3, months: 2, days: 2 }, '3 years, 2 months, 2 days'],
    ['one of each', [2020, 4, 1, 9], [2021, 5, 2, 9], { years: 1, months: 1, days: 1 }, '1 year, 1 month, 1 day'],
    ['11 months', [2023, 1, 1, 9], [2024, 0, 1, 9], { years: 0, months: 11, days: 0 }, '11 months'],
    // Just after local midnight and just before it: the UTC day is another one in one of the two zones.
    ['from 00:30 to 23:30', [2024, 0, 1, 0, 30], [2024, 0, 31, 23, 30], { years: 0, months: 0, days: 30 }, '30 days'],
    ['from 23:30 to 00:30', [2024, 0, 31, 23, 30], [2024, 1, 1, 0, 30], { years: 0, months: 0, days: 1 }, '1 day'],
    // Across the US changes of 2024: 10 March (an hour less) and 3 November (an hour more).
    ['across the spring change', [2024, 2, 1, 9], [2024, 3, 1, 9], { years: 0, months: 1, days: 0 }, '1 month'],
    ['across the autumn change', [2024, 10, 1, 9], [2024, 11, 1, 9], { years: 0, months: 1, days: 0 }, '1 month'],
    ['over the short day', [2024, 2, 9, 22], [2024, 2, 10, 22], { years: 0, months: 0, days: 1 }, '1 day'],
    ['over the long day', [2024, 10, 2, 22], [2024, 10, 3, 22], { years: 0, months: 0, days: 1 }, '1 day'],
  ])('%s', (_case, from, till, difference, text) => {
    // From 31 January to 1 March 2024 the days start at 1 − 31 = −30, the borrow adds February's
    // 29, and 1 month and −1 day remain.
    expect(calendarDifference(local(from), local(till))).toEqual(difference);
    // The text is made from the expected difference, not the computed one, so this line tests the
    // wording alone.
    expect(durationText(difference)).toBe(text);
  });
});

describe('interest across a daylight-saving change', () => {
  // In New York a calendar month over a change is an hour shorter or longer on
  // the clock than in Kolkata; the interest counts its days in both zones alike.
  const zones: Record<string, { offsets: [number, number]; spring: number; autumn: number }> = {
    'Asia/Kolkata': { offsets: [-330, -330], spring: 744, autumn: 720 },
    'America/New_York': { offsets: [300, 240], spring: 743, autumn: 721 },
  };
  const zone = zones[process.env.TZ ?? ''];
  // Thrown while the suite is being set up, so a zone without figures fails the run instead of
  // comparing against undefined hours.
  if (zone === undefined) throw new Error(`no figures for the zone ${process.env.TZ}`);

  it(`runs in ${process.env.TZ} itself, not only with its name set`, () => {
    // January and July fall on either side of daylight saving. The offset is UTC minus local time
    // in minutes, so New York gives 300 and then 240, Kolkata −330 twice.
    const offsets = [
      new Date(2024, 0, 15).getTimezoneOffset(),
      new Date(2024, 6, 15).getTimezoneOffset(),
    ];
    expect(offsets).toEqual(zone.offsets);
  });

  // The one-day rows derive their hours from the monthly figures: in New York 743 − 744 + 24 = 23
  // and 721 − 720 + 24 = 25, in Kolkata 24 both times.
  it.each([
    ['spring', zone.spring, 31, [2024, 2, 1, 9], [2024, 3, 1, 9]],
    ['autumn', zone.autumn, 30, [2024, 10, 1, 9], [2024, 11, 1, 9]],
    ['spring', zone.spring - 744 + 24, 1, [2024, 2, 9, 22], [2024, 2, 10, 22]],
    ['autumn', zone.autumn - 720 + 24, 1, [2024, 10, 2, 22], [2024, 10, 3, 22]],
  ] as const)(
    'charges whole days over the %s change, though the clock shows %d hours',
    (_season, hours, days, from, till) => {
      const fromDate = local(from);
      const tillDate = local(till);
      // Confirms the premise first: unless the clock really gains or loses the hour in New York,
      // the interest check below would prove nothing about the change.
      expect(tillDate.getTime() - fromDate.getTime()).toBe(hours * HOUR);
      // The 31 days of March must cost 31 × 24 × 12 = 8928 in both zones; charging by the clock
      // would give 743 × 12 = 8916 in New York.
      const outcome = calculateVaddiLekka(
        financeInputs({ principalAmount: '876600', vaddiLekkaInterest: '12', fromDate, tillDate }),
      );
      // 876600 at 12 % a year is 12 rupees an hour of a 365.25-day year.
      expect(outcome).toMatchObject({
        kind: 'accepted',
        record: { vaddiLekkaInterest: expect.closeTo(days * 24 * 12, 9) },
      });
    },
  );

  it('puts a pick at the start of the local day on both sides of the change', () => {
    // The two picks lie on either side of the March change, so in New York their offsets from UTC
    // differ by an hour.
    const from = pickedDate(local([2024, 2, 1, 9]));
    const till = pickedDate(local([2024, 3, 1, 15]));
    // The fields are read locally: an hour of 23 or 1 would mean that the offset of one side had
    // been carried over to the other.
    expect([till.getDate(), till.getMonth(), till.getHours()]).toEqual([1, 3, 0]);
    expect(calendarDifference(from, till)).toEqual({ years: 0, months: 1, days: 0 });
  });
});

describe('durationText', () => {
  // The differences are written by hand, so the wording is tested apart from the calendar
  // arithmetic. A zero between two positive parts is skipped without a gap, and with no positive
  // part the text falls back to «0 days».
  it.each([
    [{ years: 0, months: 0, days: 0 }, '0 days'],
    [{ years: 0, months: 0, days: -2 }, '0 days'],
    [{ years: 0, months: 1, days: -2 }, '1 month'],
    [{ years: 2, months: 0, days: 3 }, '2 years, 3 days'],
    [{ years: 0, months: 11, days: 1 }, '11 months, 1 day'],
  ])('%j reads «%s»', (difference, text) => {
    expect(durationText(difference)).toBe(text);
  });
});

describe('daysInMonth', () => {
  // Months are zero-based. 1900 and 2000 are both centuries, but only 2000 is divisible by 400 and
  // has a 29 February. December, index 11, is the month calendarDifference borrows from when the
  // till date is in January.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2023, 0, 31],
    [2023, 3, 30],
    [2023, 11, 31],
  ])('%d, month %d has %d days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
