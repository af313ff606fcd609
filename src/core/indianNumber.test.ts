// Example tests of Indian grouping: the edge cases that matter, the grouped-input
// display examples and the display of texts that are not plain decimals.

import { handleNumberInput } from './entryFilters';
import { formatAmount, formatIndianNumber } from './indianNumber';

describe('formatIndianNumber', () => {
  it.each<[number | string | undefined | null, string]>([
    // grouping
    [1234567.5, '12,34,567.5'],
    ['123456789', '12,34,56,789'],
    ['1000', '1,000'],
    ['100', '100'],
    ['12345.678', '12,345.678'],
    // signs
    ['-123456', '-1,23,456'],
    ['-123', '-123'],
    ['-1234', '-1,234'],
    ['-12', '-12'],
    ['-150.00', '-150.00'],
    // empty cases
    [0, ''],
    [-0, ''],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0', '0'],
    ['0.00', '0.00'],
    ['.', '.'],
    // regrouping and fractions
    ['1,23,4567', '12,34,567'],
    ['5.', '5.'],
    ['1234.', '1,234.'],
    ['.5', '.5'],
    ['1.2.3', '1.2'],
    ['0005', '0,005'],
    // the fraction is neither grouped nor shortened; numbers go through numberText
    ['1234567.12345', '12,34,567.12345'],
    [-1234567, '-12,34,567'],
    [2 ** 60, '11,52,92,15,04,60,68,47,000'],
  ])('formatIndianNumber(%p) gives %p', (value, expected) => {
    expect(formatIndianNumber(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  it.each<[number | undefined | null, string]>([
    [0, '0.00'],
    [-0, '0.00'],
    [1234567.891, '12,34,567.89'],
    [-150, '-150.00'],
    [-0.001, '-0.00'],
    [undefined, ''],
    [null, ''],
    [1.005, '1.00'],
    [2 ** 60, '11,52,92,15,04,60,68,46,976.00'],
  ])('formatAmount(%p) gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('grouped input display', () => {
  // Each row: the stored text, the text shown for it, where the user types which
  // character in the shown text, then the new stored text and what it shows.
  it.each<[string, string, string, number, string, string, string]>([
    ['typing «5» at the end of «1,234»', '1234', '1,234', 5, '5', '12345', '12,345'],
    ['a point typed after «5»', '5', '5', 1, '.', '5.', '5.'],
    ['a digit typed after «5.»', '5.', '5.', 2, '3', '5.3', '5.3'],
    ['a point typed after the «12» of «1,234»', '1234', '1,234', 3, '.', '12.34', '12.34'],
    ['a lone point typed into the empty input', '', '', 0, '.', '.', '.'],
    ['a digit typed at the start of «12,345»', '12345', '12,345', 0, '9', '912345', '9,12,345'],
  ])('%s', (_case, stored, shown, at, typed, newStored, newShown) => {
    expect(formatIndianNumber(stored)).toBe(shown);
    const newText = shown.slice(0, at) + typed + shown.slice(at);
    const result = handleNumberInput(newText);
    expect(result).toBe(newStored);
    expect(formatIndianNumber(result)).toBe(newShown);
  });

  it('typing «5» after «1,234» hands over the new text «1,2345»', () => {
    expect(handleNumberInput('1,2345')).toBe('12345');
    expect(formatIndianNumber('12345')).toBe('12,345');
  });

  it('a point typed after «12» of «1,234» hands over «1,2.34», stored as «12.34»', () => {
    expect(handleNumberInput('1,2.34')).toBe('12.34');
    expect(formatIndianNumber('12.34')).toBe('12.34');
  });

  it('«5.» shows «5.» and a lone point shows «.»', () => {
    expect(formatIndianNumber('5.')).toBe('5.');
    expect(formatIndianNumber('.')).toBe('.');
  });

  it('an empty stored text shows nothing, so the placeholder shows', () => {
    expect(formatIndianNumber('')).toBe('');
  });
});

describe('display of texts that are not plain decimals', () => {
  it.each<[number | string, string]>([
    ['NaN', 'Error'],
    ['Infinity', '∞'],
    ['+Infinity', '∞'],
    ['-Infinity', '-∞'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    ['1e+21', '1e+21'],
    ['-1e+21', '-1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['-1.5e-7', '-1.5e-7'],
    ['1.7976931348623157e+308', '1.7976931348623157e+308'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [-1.5e-7, '-1.5e-7'],
    // the number not-a-number is an empty case of step 1, not the text «NaN»
    [NaN, ''],
  ])('formatIndianNumber(%p) gives %p', (value, expected) => {
    expect(formatIndianNumber(value)).toBe(expected);
  });

  it.each<[number, string]>([
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, 'Error'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
  ])('formatAmount(%p) gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
