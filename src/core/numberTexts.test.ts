// Example tests of the number texts and entry filters: the edge cases that
// matter, the layout rules of numberText, the grouped-input
// display examples and the display of non-decimal texts chosen in indianNumber.ts.

import { handleAmountInput, handleNumberInput, handleTotalWeightInput } from './entryFilters';
import { formatAmount, formatIndianNumber } from './indianNumber';
import { fixedText, numberText } from './numberText';
import { leadingInteger, leadingNumber } from './readNumber';

/** handleNumberInput stores exactly once; this gives what it stored. */
function numberInput(text: string): string {
  const store = jest.fn<void, [string]>();
  handleNumberInput(text, store);
  expect(store).toHaveBeenCalledTimes(1);
  return store.mock.calls[0]![0];
}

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

describe('numberText', () => {
  it.each<[number, string]>([
    [1, '1'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 + 1 / 12, '1.0833333333333333'],
    [1 / 12, '0.08333333333333333'],
    [-0, '0'],
    [0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [-1.5, '-1.5'],
    [2 ** 60, '1152921504606847000'],
  ])('numberText(%p) gives %p', (x, expected) => {
    expect(numberText(x)).toBe(expected);
  });

  describe('layout by the exponent n', () => {
    it.each<[string, number, string]>([
      ['k <= n <= 21: digits and zeros, no point', 1e20, '100000000000000000000'],
      ['k <= n <= 21: the largest plain form', 123456789012345680000, '123456789012345680000'],
      ['k <= n <= 21: whole numbers', 100, '100'],
      ['n > 21: exponent form', 1e21, '1e+21'],
      ['n > 21: negative, exponent form', -1e21, '-1e+21'],
      ['n > 21: several digits', 1.2345e25, '1.2345e+25'],
      ['n > 21: the largest double', Number.MAX_VALUE, '1.7976931348623157e+308'],
      ['0 < n < k: point inside the digits', 12.5, '12.5'],
      ['-6 < n <= 0: "0." and zeros', 0.000001, '0.000001'],
      ['-6 < n <= 0: several digits', 0.0000015, '0.0000015'],
      ['-6 < n <= 0: n = 0', 0.5, '0.5'],
      ['n <= -6: exponent form', 1.5e-7, '1.5e-7'],
      ['n <= -6: one digit', 1e-7, '1e-7'],
      ['n <= -6: the smallest double', 5e-324, '5e-324'],
      ['n <= -6: negative', -1.5e-7, '-1.5e-7'],
    ])('%s: numberText(%p) gives %p', (_rule, x, expected) => {
      expect(numberText(x)).toBe(expected);
    });
  });
});

describe('fixedText', () => {
  it.each<[number, number, string]>([
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [10100.000000000002, 2, '10100.00'],
    [0.999315537303217, 3, '0.999'],
    [2 ** 60, 2, '1152921504606846976.00'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0, 3, '0.000'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [0.0005, 3, '0.001'],
    [999.995, 2, '1000.00'], // exactly 999.99500000000000454…
    [1.015, 2, '1.01'], // exactly 1.01499999999999990230…
  ])('fixedText(%p, %p) gives %p', (x, decimals, expected) => {
    expect(fixedText(x, decimals)).toBe(expected);
  });

  it('2^60 with 2 decimals is its exact value, while its numberText is the shortest text', () => {
    expect(fixedText(2 ** 60, 2)).toBe('1152921504606846976.00');
    expect(numberText(2 ** 60)).toBe('1152921504606847000');
  });
});

describe('leadingNumber', () => {
  it.each<[string, number]>([
    ['', 0],
    ['.', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 1.2],
    ['1..2', 1],
    ['00012', 12],
    ['-0', 0],
    ['  12.5kg', 12.5],
    ['1e3', 1000],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['abc', 0],
  ])('leadingNumber(%p) gives %p', (text, expected) => {
    // toBe compares with Object.is, so a negative zero would fail here
    expect(leadingNumber(text)).toBe(expected);
  });
});

describe('leadingInteger', () => {
  it.each<[string, number]>([
    ['', 0],
    ['05', 5],
    ['150', 150],
    ['-0', 0],
    ['10.5', 10],
    ['.5', 0],
    [' 7', 7],
    ['1e3', 1],
  ])('leadingInteger(%p) gives %p', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('handleNumberInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['..', '.'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['₹ 1,234', '1234'],
    ['٣३１2', '2'],
  ])('handleNumberInput(%p) stores %p', (text, expected) => {
    expect(numberInput(text)).toBe(expected);
  });
});

describe('handleTotalWeightInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.2'],
    ['1..2', '1.'],
    ['..', '.'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['10.5', '10.5'],
  ])('handleTotalWeightInput(%p) gives %p', (text, expected) => {
    expect(handleTotalWeightInput(text)).toBe(expected);
  });
});

describe('handleAmountInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.2.3'],
    ['1..2', '1..2'],
    ['..', '..'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['0007', '0007'],
  ])('handleAmountInput(%p) gives %p', (text, expected) => {
    expect(handleAmountInput(text)).toBe(expected);
  });

  it('«1.2.3» is kept and read later as 1.2', () => {
    expect(leadingNumber(handleAmountInput('1.2.3'))).toBe(1.2);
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
    const result = numberInput(newText);
    expect(result).toBe(newStored);
    expect(formatIndianNumber(result)).toBe(newShown);
  });

  it('typing «5» after «1,234» hands over the new text «1,2345»', () => {
    expect(numberInput('1,2345')).toBe('12345');
    expect(formatIndianNumber('12345')).toBe('12,345');
  });

  it('a point typed after «12» of «1,234» hands over «1,2.34», stored as «12.34»', () => {
    expect(numberInput('1,2.34')).toBe('12.34');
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

describe('display of texts that are not plain decimals (indianNumber.ts)', () => {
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
