// Runs in the "app" project, in Asia/Kolkata: no daylight-saving changes, so a
// calendar day is always 24 hours and the elapsed days below are exact.
// The environment makes the zone of the setup file take effect.
import { formatAmount } from '../../core/indianNumber';
import { localDateText } from '../../core/localDate';
import type { VaddiLekkaRecord } from '../../core/records';
import type { CalculationOutcome } from './calculationOutcome';
import {
  DATE_RANGE_MESSAGE,
  DATE_RANGE_TITLE,
  VADDI_LEKKA_RATES,
  MS_PER_YEAR,
  PRINCIPAL_NOT_POSITIVE_MESSAGE,
  PRINCIPAL_OR_RATE_MISSING_MESSAGE,
  calculateVaddiLekka,
  pickedDate,
} from './vaddiLekka';
import { financeInputs } from '../../testing/financeInputFixtures';

/**
 * The length of a day in milliseconds, used to turn day counts into the elapsed time that the
 * interest formula divides by MS_PER_YEAR.
 */
const DAY = 86400000;

/**
 * Listed in the order in which calculateVaddiLekka writes the record, because the comparison with
 * Object.keys depends on order. Adding, dropping or moving a field of the record means changing
 * this list too.
 */
const INTEREST_KEYS = [
  'tradingName',
  'principalAmount',
  'interestRate',
  'vaddiLekkaInterest',
  'fromDate',
  'tillDate',
  'timeInYears',
  'durationString',
  'totalAmount',
  'financeMode',
];

/** Days from 1 January of one year to 1 January of a later one, counted by the leap rule. */
function gregorianDays(fromYear: number, tillYear: number): number {
  // The start year is counted and the end year is not, so 2024 to 2025 gives 366. No Date is
  // built, which keeps the expected days independent of how Date reads small years.
  let days = 0;
  for (let year = fromYear; year < tillYear; year += 1) {
    // A century is a leap year only when 400 divides it: 1900 adds 365 days and 2000 adds 366.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    days += leap ? 366 : 365;
  }
  return days;
}

function rateOf(label: string): string {
  const rate = VADDI_LEKKA_RATES.find((choice) => choice.label === label)?.rate;
  // An unknown label stops the test here by name, so a mistyped table row does not reach the
  // calculation as an undefined rate.
  if (rate === undefined) throw new Error(`no rate ${label}`);
  return rate;
}

/** «2024-03-10» as 11:00 local time on that day. */
function localDay(text: string): Date {
  // Split by hand because Date reads a bare ISO date as midnight in UTC, not in local time. The
  // month is then lowered by one for Date's zero-based index, so «2024-03-10» passes 2.
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day, 11);
}

function vaddiLekka(
  principalAmount: string,
  label: string,
  fromDate: Date,
  tillDate: Date,
): VaddiLekkaRecord {
  const outcome: CalculationOutcome = calculateVaddiLekka(
    financeInputs({ principalAmount, vaddiLekkaInterest: rateOf(label), fromDate, tillDate }),
  );
  // A rejection is thrown with its message, so a case meant to succeed reports which check refused
  // it.
  if (outcome.kind !== 'accepted') throw new Error(`rejected: ${outcome.alert.message}`);
  // The cast acts at compile time only. Loan records travel in the same outcome type, so the
  // actual shape is left to the assertions of each test.
  return outcome.record as VaddiLekkaRecord;
}

describe('VADDI_LEKKA_RATES', () => {
  it('pairs each label with its yearly rate text', () => {
    expect(VADDI_LEKKA_RATES).toEqual([
      { label: '₹1', rate: '12' },
      { label: '₹2', rate: '24' },
      { label: '₹3', rate: '36' },
    ]);
    // 365.25 × 86400000 is 31557600000 without rounding, so exact equality holds.
    expect(MS_PER_YEAR).toBe(365.25 * DAY);
  });
});

describe('calculateVaddiLekka', () => {
  it('computes 10000 at ₹2 over the 366 days of 2024', () => {
    const from = new Date(2024, 0, 1, 9);
    const till = new Date(2025, 0, 1, 9);
    // 366 days are 366 / 365.25 ≈ 1.00205 years, so the interest is 2400 × 1.00205 ≈ 2404.93, a
    // little above a flat year's 2400.
    const record = vaddiLekka('10000', '₹2', from, till);
    // The order of the keys needs its own check, since toEqual on the record below ignores it.
    expect(Object.keys(record)).toEqual(INTEREST_KEYS);
    expect(record).toEqual({
      tradingName: '',
      principalAmount: 10000,
      interestRate: 24,
      vaddiLekkaInterest: 2404.928131416838,
      fromDate: localDateText(from),
      tillDate: localDateText(till),
      timeInYears: '1.002',
      durationString: '1 year',
      totalAmount: 12404.928131416838,
      financeMode: 'VaddiLekka',
    });
    // The record keeps the unrounded figures; two decimals and digit grouping come in only with
    // the formatting.
    expect(formatAmount(record.vaddiLekkaInterest)).toBe('2,404.93');
    expect(formatAmount(record.totalAmount)).toBe('12,404.93');
  });

  // Elapsed days: 365, 430, 26, 30; the 2023 rows elapse 31, 30, 29 and 32 days for a
  // calendar month or a month and a day, and the interest follows the days.
  // prettier-ignore
  it.each([
    ['25000', '₹2', '2024-03-10', '2025-03-10', '1 year', '0.999', 5995.893223819302, '5,995.89'],
    ['10000', '₹1', '2024-01-15', '2025-03-20', '1 year, 2 months, 5 days', '1.177', 1412.7310061601643, '1,412.73'],
    ['10000', '₹1', '2023-12-15', '2024-01-10', '26 days', '0.071', 85.42094455852157, '85.42'],
    ['50000', '₹3', '2024-01-31', '2024-03-01', '1 month', '0.082', 1478.4394250513346, '1,478.44'],
    ['10000', '₹1', '2023-01-29', '2023-03-01', '1 month', '0.085', 101.84804928131418, '101.85'],
    ['10000', '₹1', '2023-01-30', '2023-03-01', '1 month', '0.082', 98.56262833675564, '98.56'],
    ['10000', '₹1', '2023-01-31', '2023-03-01', '1 month', '0.079', 95.27720739219713, '95.28'],
    ['10000', '₹1', '2023-01-28', '2023-03-01', '1 month, 1 day', '0.088', 105.13347022587268, '105.13'],
  ])('%s at %s from %s to %s', (principal, label, from, till, duration, timeInYears, amount, shown) => {
    // Both dates get the same hour, so the elapsed time is a whole number of days. In the first
    // row 6000 × 365 / 365.25 ≈ 5995.89, less than 6000 although the duration reads one year.
    const record = vaddiLekka(principal, label, localDay(from), localDay(till));
    // The total is the same floating-point sum as in the calculation, principal plus unrounded
    // interest, so it can be matched exactly.
    expect(record).toMatchObject({
      durationString: duration,
      timeInYears,
      vaddiLekkaInterest: amount,
      totalAmount: Number(principal) + amount,
    });
    expect(formatAmount(record.vaddiLekkaInterest)).toBe(shown);
  });

  // The form's dates start at the moment it was made (10 Mar 2024 09:00 here); a
  // pick is the start of its day. Only the days the rows show may count.
  // prettier-ignore
  it.each<[string, string, Date, Date, number, string, string]>([
    ['only the till date picked', '100000', new Date(2024, 2, 10, 9), new Date(2024, 2, 11), 1, '1 day', '65.71'],
    ['only the from date picked', '100000', new Date(2023, 2, 10), new Date(2024, 2, 10, 9), 366, '1 year', '24,049.28'],
    ['late on one day to early on the next', '100000', new Date(2024, 2, 10, 23, 59), new Date(2024, 2, 11, 0, 1), 1, '1 day', '65.71'],
    ['early on one day to late on the next', '100000', new Date(2024, 2, 10, 0, 1), new Date(2024, 2, 11, 23, 59), 1, '1 day', '65.71'],
    ['a later time on the from date than on the till date', '10000', new Date(2024, 0, 1, 17), new Date(2025, 0, 1, 9), 366, '1 year', '2,404.93'],
  ])('counts whole days with %s', (_case, principal, from, till, days, duration, shown) => {
    const record = vaddiLekka(principal, '₹2', from, till);
    // The factors are multiplied in the same order as in calculateVaddiLekka, because the match is
    // exact and regrouping could change the last bit. One day on 100000 gives 24000 / 365.25 ≈
    // 65.71.
    const interestOfDays = Number(principal) * 0.24 * ((days * DAY) / MS_PER_YEAR);
    expect(record).toMatchObject({ durationString: duration, vaddiLekkaInterest: interestOfDays });
    expect(formatAmount(record.vaddiLekkaInterest)).toBe(shown);
  });

  it('follows the exact time, not the three-decimal text', () => {
    // 1.002 years at 24 % of 10000 would be 2404.80.
    const record = vaddiLekka('10000', '₹2', new Date(2024, 0, 1), new Date(2025, 0, 1));
    expect(formatAmount(record.vaddiLekkaInterest)).toBe('2,404.93');
  });

  it('shows the dates without their time of day', () => {
    // Only two minutes pass on the clock, but they cross a midnight, and that counts as a full
    // day.
    const record = vaddiLekka(
      '100',
      '₹1',
      new Date(2024, 4, 5, 23, 59),
      new Date(2024, 4, 6, 0, 1),
    );
    expect(record.fromDate).toBe(localDateText(new Date(2024, 4, 5)));
    expect(record.tillDate).toBe(localDateText(new Date(2024, 4, 6)));
    expect(record.durationString).toBe('1 day');
  });

  // These two lie 30 days apart in the right order, so a row that passes them as from and till can
  // be refused only for its principal or rate.
  const moment = new Date(2024, 5, 1, 10);
  const later = new Date(2024, 6, 1, 10);
  const missing = { title: 'Invalid Input', message: PRINCIPAL_OR_RATE_MISSING_MESSAGE };
  const notPositive = { title: 'Invalid Input', message: PRINCIPAL_NOT_POSITIVE_MESSAGE };
  const dateRange = { title: DATE_RANGE_TITLE, message: DATE_RANGE_MESSAGE };
  // The alert column tells which check answered. The two principal alerts share a title, so only
  // their messages tell them apart.
  it.each([
    ['an empty principal', '', '24', moment, later, missing],
    ['a principal of white space', '  ', '24', moment, later, missing],
    ['no rate chosen', '1000', '', moment, later, missing],
    ['a lone point', '.', '24', moment, later, missing],
    // The first check wins: without a rate even a zero principal gets the first alert.
    ['a zero principal and no rate', '0', '', moment, later, missing],
    ['a zero principal', '0', '24', moment, later, notPositive],
    ['a principal of «0.00»', '0.00', '24', moment, later, notPositive],
    // The principal is checked before the dates.
    ['a zero principal and the dates swapped', '0', '24', later, moment, notPositive],
    ['the same moment twice', '1000', '24', moment, new Date(moment), dateRange],
    ['the till date before the from date', '1000', '24', later, moment, dateRange],
    ['the till date 1 ms early', '1000', '24', moment, new Date(moment.getTime() - 1), dateRange],
    // The form's two readings of the clock, a few milliseconds apart, are one day.
    [
      'the till date 1 ms later on the same day',
      '1000',
      '24',
      moment,
      new Date(moment.getTime() + 1),
      dateRange,
    ],
    [
      'two times of one day',
      '1000',
      '24',
      new Date(2024, 2, 10, 9),
      new Date(2024, 2, 10, 17),
      dateRange,
    ],
    [
      'the next day, earlier in the day',
      '1000',
      '24',
      new Date(2024, 2, 11, 9),
      new Date(2024, 2, 10, 17),
      dateRange,
    ],
  ])('rejects %s', (_case, principalAmount, vaddiLekkaInterest, fromDate, tillDate, alert) => {
    // A refusal is a returned value, not an exception. Comparing the whole outcome makes a wrong
    // title fail just as a wrong message does.
    expect(
      calculateVaddiLekka(
        financeInputs({ principalAmount, vaddiLekkaInterest, fromDate, tillDate }),
      ),
    ).toEqual({ kind: 'rejected', alert });
  });

  // «5.» and «.5» take the two branches of the number pattern, the spaces are trimmed before the
  // pattern is tried, and leading zeros pass as ordinary digits.
  it.each([['5.'], ['.5'], [' 1000 '], ['0005']])('accepts the principal «%s»', (principal) => {
    const outcome = calculateVaddiLekka(
      financeInputs({
        principalAmount: principal,
        vaddiLekkaInterest: '12',
        fromDate: moment,
        tillDate: later,
      }),
    );
    // Only acceptance is asserted; the amount read from each text is not compared here.
    expect(outcome.kind).toBe('accepted');
  });
});

describe('pickedDate', () => {
  it('takes the start of the picked local day, whatever time the picker reported', () => {
    // Dates are compared by their time value, so even a leftover millisecond would fail.
    expect(pickedDate(new Date(2024, 0, 1, 15, 42, 7, 345))).toEqual(new Date(2024, 0, 1));
  });

  it('gives the same moment for the same day picked on both rows, so the range is refused', () => {
    const fromDate = pickedDate(new Date(2024, 2, 15, 12));
    const tillDate = pickedDate(new Date(2024, 2, 15, 18, 30));
    // Both picks fall back to midnight of 15 March, so the day count is 0 and the range check
    // refuses it.
    expect(fromDate.getTime()).toBe(tillDate.getTime());
    expect(
      calculateVaddiLekka(
        financeInputs({ principalAmount: '1000', vaddiLekkaInterest: '24', fromDate, tillDate }),
      ),
    ).toEqual({
      kind: 'rejected',
      alert: { title: DATE_RANGE_TITLE, message: DATE_RANGE_MESSAGE },
    });
  });

  // new Date(y, m, d) reads the years 0 to 99 as 1900 to 1999; 100 is read as written.
  it.each([1, 50, 99, 100])(
    'keeps the year %d of a picked day, in the dates and the days',
    (year) => {
      const picked = new Date(2000, 5, 15, 14, 30);
      // The year is set on an existing date because the constructor would turn 50 into 1950. Month
      // and day go in the same call, and 14:30 remains for pickedDate to clear.
      picked.setFullYear(year, 0, 1);
      const fromDate = pickedDate(picked);
      expect([fromDate.getFullYear(), fromDate.getMonth(), fromDate.getDate()]).toEqual([
        year,
        0,
        1,
      ]);
      expect(fromDate.getHours()).toBe(0);

      // Both ends are 1 January, so the duration has no months or days: from year 50 it reads 1974
      // years.
      const record = vaddiLekka('10000', '₹1', fromDate, pickedDate(new Date(2024, 0, 1, 9)));
      expect(record.durationString).toBe(`${2024 - year} years`);
      expect(record.fromDate).toBe(localDateText(fromDate));
      // The date text has to show at least four digits, so year 1 appears as 0001.
      expect(record.fromDate).toContain(String(year).padStart(4, '0'));
      // The duration comes straight from getFullYear, while the interest depends on the day count
      // made in localDayNumber. A small year misread there would show only in the interest, hence
      // the check against an independent count.
      const days = gregorianDays(year, 2024);
      expect(record.vaddiLekkaInterest).toBe(10000 * 0.12 * ((days * DAY) / MS_PER_YEAR));
    },
  );

  it('gives exactly 366 days from 1 Jan 2024 to 1 Jan 2025 and ₹2,404.93 on ₹10,000 at 24 %', () => {
    const fromDate = pickedDate(new Date(2024, 0, 1, 9));
    const tillDate = pickedDate(new Date(2025, 0, 1, 17));
    // The picks were made at 9:00 and 17:00, so an uncut time of day would leave 8 hours over.
    expect(tillDate.getTime() - fromDate.getTime()).toBe(366 * DAY);
    const record = vaddiLekka('10000', '₹2', fromDate, tillDate);
    expect(formatAmount(record.vaddiLekkaInterest)).toBe('2,404.93');
  });
});
