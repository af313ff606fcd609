// Dates are shown in the phone's own locale, with the month as a word so that
// 03/04 can never be read the wrong way round.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

const DATE_TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  ...DATE_OPTIONS,
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
};

// Building a formatter loads the locale's data, which costs a frame or more the
// first time; one formatter made once serves every later entry.
let dateTimeFormat: Intl.DateTimeFormat | undefined;

/** The local date text used by the date rows, the records and the report. */
export function localDateText(date: Date): string {
  if (date.getFullYear() >= 1000) return date.toLocaleDateString(undefined, DATE_OPTIONS);
  // A year below 1000 in four digits, so that «1 Jan 0050» is never read as 1950 or 2050.
  return new Intl.DateTimeFormat(undefined, DATE_OPTIONS)
    .formatToParts(date)
    .map(({ type, value }) =>
      type === 'year' && /^\d{1,3}$/.test(value) ? value.padStart(4, '0') : value,
    )
    .join('');
}

/** The local date-and-time text of a history entry. */
export function localDateTimeText(date: Date): string {
  dateTimeFormat ??= new Intl.DateTimeFormat(undefined, DATE_TIME_OPTIONS);
  return dateTimeFormat.format(date);
}
