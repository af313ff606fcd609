import * as fc from 'fast-check';

import { decimalSumOfProducts } from './exactDecimal';
import { numberText } from './numberText';

describe('decimalSumOfProducts', () => {
  it.each<[string, number[][], string]>([
    ['3 bags of 33.3 kg', [[3, 33.3]], '99.9'],
    ['3 bags of 33.3 kg and no kilos', [[3, 33.3], [0]], '99.9'],
    ['10 bags of 50 kg and 25 kilos', [[10, 50], [25]], '525'],
    ['7 × 0.1', [[7, 0.1]], '0.7'],
    ['1.1 × 1.1', [[1.1, 1.1]], '1.21'],
    ['100 × 1.15', [[100, 1.15]], '115'],
    ['0.1 + 0.2', [[0.1], [0.2]], '0.3'],
    ['3 × 33.3 + 0.01', [[3, 33.3], [0.01]], '99.91'],
    ['a negative factor', [[-2.5, 0.1]], '-0.25'],
    ['a factor in exponent form below 1e-6', [[3, 1e-7]], '3e-7'],
    // 2000000000000000000005 has more digits than a double holds: rounded once.
    ['a factor in exponent form from 1e21', [[2, 1e21], [5]], '2e+21'],
    ['nothing at all', [], '0'],
  ])('%s', (_case, terms, text) => {
    expect(numberText(decimalSumOfProducts(terms))).toBe(text);
  });

  it.each<[string, number[][], number]>([
    ['an infinite factor', [[Infinity, 2]], Infinity],
    ['nothing times infinity', [[0, Infinity], [1]], NaN],
    ['not-a-number', [[NaN]], NaN],
  ])('gives what plain arithmetic gives for %s', (_case, terms, expected) => {
    expect(decimalSumOfProducts(terms)).toBe(expected);
  });

  // Typed as whole digits A and B with i and j decimals, plus C whole kilos: the
  // exact figure is A·B + C·10^(i+j) counted in 10^-(i+j), all below 2^53.
  it('is the double nearest to the exact decimal for typed factors and kilos', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9_999_999 }),
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 9_999_999 }),
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 999 }),
        (A, i, B, j, C) => {
          const a = Number(`${A}e-${i}`);
          const b = Number(`${B}e-${j}`);
          const scale = 10 ** (i + j);
          const exact = Number(`${A * B + C * scale}e-${i + j}`);
          expect(decimalSumOfProducts([[a, b], [C]])).toBe(exact);
        },
      ),
    );
  });
});
