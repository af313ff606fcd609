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

describe('localDateText where formatToParts fails', () => {
  const prototype = Intl.DateTimeFormat.prototype;
  const realFormatToParts = Object.getOwnPropertyDescriptor(prototype, 'formatToParts')!;
  afterEach(() => Object.defineProperty(prototype, 'formatToParts', realFormatToParts));

  /** The text made from the date's own fields, the month named as the locale names it. */
  const ownFields = (year: number, digits: string) =>
    `1 ${firstOfJanuary(year).toLocaleDateString(undefined, { month: 'short' })} ${digits}`;

  type Parts = (date: Date) => Intl.DateTimeFormatPart[];
  const whole: Parts = (date) => [
    { type: 'literal', value: new Intl.DateTimeFormat(undefined, {}).format(date) },
  ];
  const yearOf =
    (value: string): Parts =>
    (date) =>
      realFormatToParts.value
        .call(
          new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' }),
          date,
        )
        .map((part: Intl.DateTimeFormatPart) => (part.type === 'year' ? { ...part, value } : part));
  const twoYears: Parts = (date) => [...yearOf('50')(date), { type: 'year', value: '50' }];

  it('builds the text from the date where the method is missing', () => {
    Object.defineProperty(prototype, 'formatToParts', { value: undefined, configurable: true });
    expect(localDateText(firstOfJanuary(50))).toBe(ownFields(50, '0050'));
  });

  it.each<[string, Parts]>([
    ['the whole text as one part', whole],
    ['a year of another century', yearOf('1950')],
    ['a year in other digits', yearOf('٥٠')],
    ['the year twice', twoYears],
  ])('builds the text from the date where the parts give %s', (_case, parts) => {
    Object.defineProperty(prototype, 'formatToParts', {
      value: function (this: Intl.DateTimeFormat, date: Date) {
        return parts(date);
      },
      configurable: true,
    });
    expect(localDateText(firstOfJanuary(50))).toBe(ownFields(50, '0050'));
  });
});
