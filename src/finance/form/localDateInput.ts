// The text of a browser's date input, yyyy-mm-dd, read and written in the phone's
// own calendar. toISOString would give the UTC day, a day off near midnight.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local calendar day of a date as yyyy-mm-dd; empty for an invalid date. */
export function toDateInputValue(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const year = date.getFullYear();
  if (year < 1 || year > 9999) return '';
  return `${pad(year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const DATE_INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of the day a yyyy-mm-dd text names, or null for anything else. */
export function fromDateInputValue(text: string): Date | null {
  const match = DATE_INPUT_VALUE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay && year >= 1 ? date : null;
}
