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
  const format = new Intl.DateTimeFormat(undefined, DATE_OPTIONS);
  // Hermes has shipped without formatToParts on iOS, and with one that split wrongly.
  const parts = typeof format.formatToParts === 'function' ? format.formatToParts(date) : [];
  return withFourDigitYear(parts, date.getFullYear()) ?? fromOwnFields(date);
}

/** The parts joined with the year padded, or null unless they hold that year once. */
function withFourDigitYear(parts: Intl.DateTimeFormatPart[], year: number): string | null {
  const [yearPart, ...more] = parts.filter(({ type }) => type === 'year');
  const holdsYear = /^\d{1,4}$/.test(yearPart?.value ?? '') && Number(yearPart?.value) === year;
  if (!holdsYear || more.length > 0) return null;
  return parts
    .map(({ type, value }) => (type === 'year' ? value.padStart(4, '0') : value))
    .join('');
}

/** Day, the locale's short month name and the padded year, from the date itself. */
function fromOwnFields(date: Date): string {
  const month = date.toLocaleDateString(undefined, { month: 'short' });
  return `${date.getDate()} ${month} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local date-and-time text of a history entry. */
export function localDateTimeText(date: Date): string {
  dateTimeFormat ??= new Intl.DateTimeFormat(undefined, DATE_TIME_OPTIONS);
  return dateTimeFormat.format(date);
}
