import { localDateText } from './localDate';

function firstOfJanuary(year: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, 0, 1);
  return date;
}

/** The locale's own text of the day, which writes a year as its digits. */
const localeText = (year: number) =>
  firstOfJanuary(year).toLocaleDateString(undefined, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

describe('localDateText', () => {
  // Written as the locale does, the year 50 would read as 1950 or 2050.
  it.each([
    [1, '0001'],
    [50, '0050'],
    [999, '0999'],
  ])('writes the year %d in four digits', (year, digits) => {
    const text = localDateText(firstOfJanuary(year));
    expect(text).toContain(digits);
    expect(text.replace(digits, String(year))).toBe(localeText(year));
  });

  it.each([1000, 2024])('writes the year %d as the locale does', (year) => {
    expect(localDateText(firstOfJanuary(year))).toBe(localeText(year));
  });
});
