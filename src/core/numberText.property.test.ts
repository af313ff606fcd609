// Property tests of the number texts; the references and generators they share are in
// src/testing/numberReferences.ts.

import * as fc from 'fast-check';

import { fixedText, numberText } from './numberText';
import { leadingNumber } from './readNumber';
import {
  anyDouble,
  digitsOf,
  finiteNonzero,
  layout,
  magnitude,
  pow10,
  rational,
  referenceFixedText,
  RUNS,
} from '../testing/numberReferences';

jest.setTimeout(120_000);

describe('numberText and fixedText never throw', () => {
  it('on any double', () => {
    fc.assert(
      fc.property(anyDouble, fc.integer({ min: 0, max: 20 }), (x, decimals) => {
        expect(typeof numberText(x)).toBe('string');
        expect(typeof fixedText(x, decimals)).toBe('string');
        expect(typeof fixedText(x, 2)).toBe('string');
        expect(typeof fixedText(x, 3)).toBe('string');
      }),
      RUNS,
    );
  });
});

describe('numberText', () => {
  it('a negative number is "-" and the text of its opposite', () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        fc.pre(x < 0);
        expect(numberText(x)).toBe(`-${numberText(-x)}`);
      }),
      RUNS,
    );
  });

  it('gives the shortest digits, the nearest of them, laid out by step 4', () => {
    fc.assert(
      fc.property(finiteNonzero, (signed) => {
        const x = Math.abs(signed);
        const text = numberText(x);
        const { digits, n } = digitsOf(text);
        const k = digits.length;
        expect(layout(digits, n)).toBe(text);
        expect(digits[0]).not.toBe('0');
        expect(digits[k - 1]).not.toBe('0');
        expect(Number(`0.${digits}e${n}`)).toBe(x);

        // the decimals with j significant digits on either side of x: C × 10^s and (C+1) × 10^s
        const { num, den } = rational(x);
        const m = magnitude(num, den, x);
        const bracket = (j: number) => {
          const s = m - j;
          const C = s >= 0 ? num / (den * pow10(s)) : (num * pow10(-s)) / den;
          return { s, below: C, above: C + 1n };
        };
        const roundTrips = (C: bigint, s: number) => Number(`${C}e${s}`) === x;

        // shortest: no text of k - 1 digits reads back as x
        if (k > 1) {
          const { s, below, above } = bracket(k - 1);
          expect(roundTrips(below, s)).toBe(false);
          expect(roundTrips(above, s)).toBe(false);
        }

        // nearest among the texts of k digits, the even one on a tie
        expect([m, m + 1]).toContain(n);
        const { s, below, above } = bracket(k);
        const chosen = BigInt(digits) * pow10(n - m);
        expect([below, above]).toContain(chosen);
        const other = chosen === below ? above : below;
        if (roundTrips(other, s)) {
          const distance = (C: bigint) => {
            const d = s >= 0 ? C * pow10(s) * den - num : C * den - num * pow10(-s);
            return d < 0n ? -d : d;
          };
          expect(distance(chosen) <= distance(other)).toBe(true);
          if (distance(chosen) === distance(other)) expect(chosen % 2n).toBe(0n);
        }
      }),
      RUNS,
    );
  });

  it('leadingNumber(numberText(x)) is x for every finite nonzero x', () => {
    fc.assert(
      fc.property(finiteNonzero, (x) => Object.is(leadingNumber(numberText(x)), x)),
      RUNS,
    );
  });

  it('every value 0.000001 <= |x| < 1e21 is plain decimal; a whole one has no point', () => {
    fc.assert(
      fc.property(finiteNonzero, (x) => {
        const text = numberText(x);
        const plain = Math.abs(x) >= 0.000001 && Math.abs(x) < 1e21;
        expect(/e/.test(text)).toBe(!plain);
        if (plain && Number.isInteger(x)) expect(text).toMatch(/^-?\d+$/);
      }),
      RUNS,
    );
  });
});

describe('fixedText', () => {
  const decimals = fc.oneof(fc.constantFrom(2, 3), fc.integer({ min: 1, max: 10 }));
  const nearTies = fc.integer().map((n) => n / 1000);

  it('rounds the exact value of the double, the larger on a tie (any double)', () => {
    fc.assert(
      fc.property(anyDouble, decimals, (x, d) => {
        expect(fixedText(x, d)).toBe(referenceFixedText(x, d));
      }),
      RUNS,
    );
  });

  it('rounds the exact value of the double, the larger on a tie (values near ties)', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          nearTies,
          fc.integer().map((n) => n / 8),
        ),
        (x) => {
          expect(fixedText(x, 2)).toBe(referenceFixedText(x, 2));
        },
      ),
      RUNS,
    );
  });
});
