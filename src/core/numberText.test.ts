// Example tests of the number texts: the edge cases that matter and the layout
// rules of numberText.

import { fixedText, numberText } from './numberText';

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
