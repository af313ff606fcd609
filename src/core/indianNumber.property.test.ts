// Property tests of Indian grouping; the references and generators they share are in
// src/testing/numberReferences.ts.

import * as fc from 'fast-check';

import { handleNumberInput } from './entryFilters';
import { formatAmount, formatIndianNumber } from './indianNumber';
import { numberText } from './numberText';
import {
  anyDouble,
  anyText,
  DIGITS,
  digitsAndPointsText,
  digitText,
  exactDecimal,
  finiteNonzero,
  rational,
  referenceNumberInput,
  RUNS,
} from '../testing/numberReferences';

jest.setTimeout(120_000);

describe('the environment', () => {
  it('Node has full ICU with the en-IN grouping', () => {
    expect(new Intl.NumberFormat('en-IN').format(1234567)).toBe('12,34,567');
    expect(new Intl.NumberFormat('en-IN').format(1000)).toBe('1,000');
  });

  it('the exact-decimal reference is exact', () => {
    expect(exactDecimal(1.005)).toBe('1.00499999999999989341858963598497211933135986328125');
    expect(exactDecimal(2 ** 60)).toBe('1152921504606846976');
    expect(exactDecimal(-0.5)).toBe('-0.5');
    expect(Number(exactDecimal(5e-324))).toBe(5e-324);
  });
});

describe('formatIndianNumber and formatAmount never throw', () => {
  it('on any double', () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        expect(typeof formatIndianNumber(x)).toBe('string');
        expect(typeof formatAmount(x)).toBe('string');
      }),
      RUNS,
    );
  });

  it('formatIndianNumber on any string', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(typeof formatIndianNumber(text)).toBe('string');
      }),
      RUNS,
    );
  });

  it('formatAmount of anything that is not a number is the empty text', () => {
    fc.assert(
      fc.property(anyText, (text) => formatAmount(text as unknown as number) === ''),
      RUNS,
    );
  });
});

describe('formatIndianNumber', () => {
  const plainNumberText = fc
    .record({ minus: fc.boolean(), integer: digitText, point: fc.boolean(), fraction: digitText })
    .map(({ minus, integer, point, fraction }) => ({
      integer: `${minus ? '-' : ''}${integer}`,
      rest: point ? `.${fraction}` : '',
    }));

  it('of a grouped text is that of the text without commas (commas anywhere in the integer part)', () => {
    fc.assert(
      fc.property(
        plainNumberText,
        fc.array(fc.nat(), { maxLength: 12 }),
        ({ integer, rest }, places) => {
          let grouped = integer;
          for (const place of places) {
            const at = place % (grouped.length + 1);
            grouped = `${grouped.slice(0, at)},${grouped.slice(at)}`;
          }
          expect(formatIndianNumber(grouped + rest)).toBe(formatIndianNumber(integer + rest));
        },
      ),
      RUNS,
    );
  });

  it('groups the integer part the Indian way and keeps the text up to a second point', () => {
    fc.assert(
      fc.property(plainNumberText, fc.option(digitsAndPointsText), ({ integer, rest }, tail) => {
        const text = integer + rest + (rest !== '' && tail !== null ? `.${tail}` : '');
        const shown = formatIndianNumber(text);
        const upToSecondPoint = text.split('.').slice(0, 2).join('.');
        expect(shown.replace(/,/g, '')).toBe(upToSecondPoint);
        const shownInteger = shown.split('.')[0]!;
        expect(shownInteger).toMatch(/^-?(?:\d{0,3}|\d{1,2}(?:,\d\d)*,\d{3})$/);
        expect(formatIndianNumber(shown)).toBe(shown);
      }),
      RUNS,
    );
  });

  it('agrees with Intl en-IN (maximumFractionDigits 0) on whole numbers 0 < |n| < 2^53', () => {
    const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0, useGrouping: true });
    fc.assert(
      fc.property(fc.oneof(fc.maxSafeInteger(), fc.integer({ min: -99999, max: 99999 })), (n) => {
        fc.pre(n !== 0); // the number 0 shows as the empty text, Intl shows «0»
        expect(formatIndianNumber(n)).toBe(intl.format(n));
      }),
      RUNS,
    );
  });

  // Domain: finite x with 0.000001 <= |x| < 1e21 (numberText is plain decimal)
  // and at most 20 fraction digits in numberText (Intl's limit here). V8's Intl
  // formats a double from its shortest round-trip digits, the same digits as
  // numberText, so nothing is rounded inside this domain.
  it('agrees with Intl en-IN (maximumFractionDigits 20) on fractions within its digit limit', () => {
    const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 20, useGrouping: true });
    fc.assert(
      fc.property(finiteNonzero, (x) => {
        const text = numberText(x);
        fc.pre(Math.abs(x) >= 0.000001 && Math.abs(x) < 1e21);
        fc.pre((text.split('.')[1] ?? '').length <= 20);
        expect(formatIndianNumber(x)).toBe(intl.format(x));
      }),
      RUNS,
    );
  });
});

describe('formatAmount against Intl en-IN with two decimals', () => {
  const intl = new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  const intlOfExact = (x: number) => intl.format(exactDecimal(x) as `${number}`);

  /**
   * True when a rounding boundary (N + ½) / 100 lies among the reals that read
   * as |x|. Outside such doubles the exact value of x (which fixedText rounds)
   * and any text that reads back as x (such as the shortest one, which V8's
   * Intl rounds) lie between the same two boundaries and round alike.
   */
  function boundaryReadsAsX(x: number): boolean {
    const a = Math.abs(x);
    const { num, den } = rational(a);
    const floor100 = (num * 100n) / den;
    // below 1e15 half an ulp is at most 1/16, so seven boundaries each way suffice
    for (let j = -10n; j <= 10n; j += 1n) {
      const N = floor100 + j;
      if (N >= 0n && Number(`${N}5e-3`) === a) return true;
    }
    return false;
  }

  const amounts = fc.oneof(
    fc.double({ min: -1e15, max: 1e15, noNaN: true }),
    fc.double({ min: -1e7, max: 1e7, noNaN: true }),
    fc.integer().map((n) => n / 100),
    fc.integer().map((n) => n / 1000),
    fc
      .tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: 0, max: 999999 }))
      .map(([high, low]) => high * 1e6 + low / 1000),
  );

  // Domain of agreement with Intl given the double itself: |x| < 1e15, x not -0,
  // and no rounding boundary reads as x. Where they cannot agree:
  //  - doubles just below or above a tie whose shortest text is the tie
  //    (1.005, 2.675, 1.015): Intl rounds the text «1.005» half-expand to 1.01,
  //    fixedText the exact 1.00499999999999989… to 1.00;
  //  - large values whose shortest text is shorter than the exact value
  //    (1e15 + 0.125 reads «1000000000000000.1»: Intl .10, fixedText .13);
  //  - -0 (Intl «-0.00», formatAmount «0.00»); NaN («NaN» against «Error»);
  //  - |x| >= 1e21 (Intl writes all digits, formatAmount «1e+21»).
  it('agrees on the double itself in the stated domain', () => {
    fc.assert(
      fc.property(amounts, (x) => {
        fc.pre(Math.abs(x) < 1e15 && !Object.is(x, -0) && !boundaryReadsAsX(x));
        expect(formatAmount(x)).toBe(intl.format(x));
      }),
      RUNS,
    );
  });

  // Intl given the exact decimal text of the double rounds the exact value
  // half-expand, which is fixedText's rule («the larger» of m = |x|), so they
  // agree on every finite x with |x| < 1e21 except -0.
  it('agrees on the exact decimal value of any finite |x| < 1e21 but -0', () => {
    fc.assert(
      fc.property(fc.oneof(amounts, anyDouble), (x) => {
        fc.pre(Number.isFinite(x) && Math.abs(x) < 1e21 && !Object.is(x, -0));
        expect(formatAmount(x)).toBe(intlOfExact(x));
      }),
      RUNS,
    );
  });

  it.each<[number, string, string]>([
    [1.005, '1.00', '1.01'],
    [2.675, '2.67', '2.68'],
    [1.015, '1.01', '1.02'],
    [1e15 + 0.125, '1,00,00,00,00,00,00,000.13', '1,00,00,00,00,00,00,000.10'],
    [-0, '0.00', '-0.00'],
  ])('where they cannot agree: formatAmount(%p) is %p, Intl of the double %p', (x, ours, intls) => {
    expect(boundaryReadsAsX(x) || Object.is(x, -0)).toBe(true);
    expect(formatAmount(x)).toBe(ours);
    expect(intl.format(x)).toBe(intls);
    if (!Object.is(x, -0)) expect(intlOfExact(x)).toBe(ours);
  });
});

describe('grouped input display', () => {
  const storedText = digitsAndPointsText.map(referenceNumberInput);

  it('the shown text without its commas is the stored text', () => {
    fc.assert(
      fc.property(storedText, (stored) => formatIndianNumber(stored).replace(/,/g, '') === stored),
      RUNS,
    );
  });

  it('typing a digit or a point anywhere in the shown text edits the stored text at that place', () => {
    fc.assert(
      fc.property(storedText, fc.nat(), fc.constantFrom(...DIGITS, '.'), (stored, place, typed) => {
        const shown = formatIndianNumber(stored);
        const at = place % (shown.length + 1);
        const q = shown.slice(0, at).replace(/,/g, '').length;
        const result = handleNumberInput(shown.slice(0, at) + typed + shown.slice(at));
        expect(result).toBe(referenceNumberInput(stored.slice(0, q) + typed + stored.slice(q)));
        expect(formatIndianNumber(result).replace(/,/g, '')).toBe(result);
      }),
      RUNS,
    );
  });

  it('deleting a comma changes nothing; deleting another character deletes it from the stored text', () => {
    fc.assert(
      fc.property(storedText, fc.nat(), (stored, place) => {
        const shown = formatIndianNumber(stored);
        fc.pre(shown.length > 0);
        const at = place % shown.length;
        const q = shown.slice(0, at).replace(/,/g, '').length;
        const result = handleNumberInput(shown.slice(0, at) + shown.slice(at + 1));
        expect(result).toBe(shown[at] === ',' ? stored : stored.slice(0, q) + stored.slice(q + 1));
      }),
      RUNS,
    );
  });
});
