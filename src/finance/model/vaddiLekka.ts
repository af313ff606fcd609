import { localDateText } from '../../core/localDate';
import { fixedText } from '../../core/numberText';
import { leadingNumber } from '../../core/readNumber';
import type { VaddiLekkaRecord } from '../../core/records';
import { accepted, invalidInput, rejected, type CalculationOutcome } from './calculationOutcome';
import type { FinanceInputs } from './financeInputs';

export const PRINCIPAL_OR_RATE_MISSING_MESSAGE =
  'Please enter valid Principal Amount and select Interest Rate.';
export const PRINCIPAL_NOT_POSITIVE_MESSAGE = 'Principal amount must be greater than 0.';
export const DATE_RANGE_TITLE = 'Invalid Date Range';
export const DATE_RANGE_MESSAGE = 'Till date must be after from date.';

/** A label counts the rupees on a hundred for one month: ₹1 is 12 % a year. */
export const VADDI_LEKKA_RATES = [
  { label: '₹1', rate: '12' },
  { label: '₹2', rate: '24' },
  { label: '₹3', rate: '36' },
] as const;

/** A year of 365.25 days, in milliseconds. */
export const MS_PER_YEAR = 31557600000;

interface CalendarDifference {
  readonly years: number;
  readonly months: number;
  /** May stay negative: the month borrow is made once only (31 Jan → 1 Mar 2023 is 1 month, −2 days). */
  readonly days: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days of a month given by year and month index (0 = January). */
export function daysInMonth(year: number, month: number): number {
  if (month === 1 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month] ?? 31;
}

/**
 * Whole years, months and days between the local calendar dates of the two
 * moments; the time of day plays no part, nor does a daylight-saving change.
 */
export function calendarDifference(from: Date, till: Date): CalendarDifference {
  const tillYear = till.getFullYear();
  const tillMonth = till.getMonth();
  let years = tillYear - from.getFullYear();
  let months = tillMonth - from.getMonth();
  let days = till.getDate() - from.getDate();
  if (days < 0) {
    months -= 1;
    days += tillMonth === 0 ? daysInMonth(tillYear - 1, 11) : daysInMonth(tillYear, tillMonth - 1);
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return { years, months, days };
}

function counted(n: number, unit: string): string {
  return n === 1 ? `1 ${unit}` : `${n} ${unit}s`;
}

/** The positive parts only, so a negative remainder of days is left out. */
export function durationText({ years, months, days }: CalendarDifference): string {
  const parts: string[] = [];
  if (years > 0) parts.push(counted(years, 'year'));
  if (months > 0) parts.push(counted(months, 'month'));
  if (days > 0) parts.push(counted(days, 'day'));
  return parts.length === 0 ? '0 days' : parts.join(', ');
}

// Digits with an optional point and digits, or a point and digits: the filter
// leaves nothing else, so the one text this refuses in practice is a lone ".".
const DECIMAL_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

const DAY_MS = 86400000;

/** The local calendar day of a moment as a count of days; its time of day plays no part. */
function localDayNumber(date: Date): number {
  const day = new Date(0);
  // setUTCFullYear, because Date.UTC reads the years 0 to 99 as 1900 to 1999.
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime() / DAY_MS;
}

/**
 * Whole local days from the day of one moment to the day of another: the days
 * the two date rows show, whatever time of day either date carries and however
 * long a day is made by a daylight-saving change.
 */
export function wholeDaysBetween(from: Date, till: Date): number {
  return localDayNumber(till) - localDayNumber(from);
}

/**
 * The moment a pick in the date picker stands for: the start of the picked local
 * day, on every platform, in its full year (years 1 to 99 included).
 */
export function pickedDate(picked: Date): Date {
  const day = new Date(picked.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Simple interest over the whole days between the two dates, with the calendar duration beside it. */
export function calculateVaddiLekka(inputs: FinanceInputs): CalculationOutcome {
  const p = inputs.principalAmount.trim();
  const c = inputs.vaddiLekkaInterest.trim();
  if (p === '' || !DECIMAL_NUMBER.test(p) || c === '') {
    return invalidInput(PRINCIPAL_OR_RATE_MISSING_MESSAGE);
  }
  const P = leadingNumber(p);
  const R = leadingNumber(c);
  if (P <= 0) return invalidInput(PRINCIPAL_NOT_POSITIVE_MESSAGE);

  const { fromDate, tillDate } = inputs;
  // By the days the rows show, so an untouched date's clock time changes nothing:
  // two dates of one day are no range, whichever was read from the clock first.
  const days = wholeDaysBetween(fromDate, tillDate);
  if (days <= 0) return rejected(DATE_RANGE_TITLE, DATE_RANGE_MESSAGE);

  const years = (days * DAY_MS) / MS_PER_YEAR;
  const interest = P * (R / 100) * years;
  const record: VaddiLekkaRecord = {
    tradingName: inputs.tradingName,
    principalAmount: P,
    interestRate: R,
    vaddiLekkaInterest: interest,
    fromDate: localDateText(fromDate),
    tillDate: localDateText(tillDate),
    timeInYears: fixedText(years, 3),
    durationString: durationText(calendarDifference(fromDate, tillDate)),
    totalAmount: P + interest,
    financeMode: 'VaddiLekka',
  };
  return accepted(record);
}
