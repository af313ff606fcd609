// Property-based tests of the number texts and entry filters. Every
// property runs 10,000 times from a fixed seed, so a failure can be repeated.
//
// The references below restate the rules independently, with exact BigInt
// arithmetic and regular expressions, independent of the String, toFixed,
// parseFloat and parseInt calls that the code under test relies on.

import * as fc from 'fast-check';

import {
  filterNumberInput,
  handleAmountInput,
  handleNumberInput,
  handleTotalWeightInput,
} from './entryFilters';
import { formatAmount, formatIndianNumber } from './indianNumber';
import { fixedText, numberText } from './numberText';
import { leadingInteger, leadingNumber } from './readNumber';

const SEED = 20261223;
const RUNS = { numRuns: 10000, seed: SEED };

jest.setTimeout(120_000);

// ---------------------------------------------------------------------------
// Exact values of doubles

/** A finite double as its sign and |x| = mant × 2^exp. */
function decompose(x: number): { negative: boolean; mant: bigint; exp: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  if (biased === 0) return { negative, mant: fraction, exp: -1074 };
  return { negative, mant: fraction | (1n << 52n), exp: biased - 1075 };
}

/** |x| of a finite double as num / den. */
function rational(x: number): { num: bigint; den: bigint } {
  const { mant, exp } = decompose(x);
  return exp >= 0 ? { num: mant << BigInt(exp), den: 1n } : { num: mant, den: 1n << BigInt(-exp) };
}

/** The exact decimal value of a finite double, all its digits («-0» for -0). */
function exactDecimal(x: number): string {
  const { negative, mant, exp } = decompose(x);
  let text: string;
  if (exp >= 0) {
    text = (mant << BigInt(exp)).toString();
  } else {
    const places = -exp;
    const digits = (mant * 5n ** BigInt(places)).toString().padStart(places + 1, '0');
    text = `${digits.slice(0, -places)}.${digits.slice(-places)}`.replace(/\.?0+$/, '');
  }
  return (negative ? '-' : '') + text;
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** num/den < 10^m */
function belowPow10(num: bigint, den: bigint, m: number): boolean {
  return m >= 0 ? num < den * pow10(m) : num * pow10(-m) < den;
}

/** The m with 10^(m-1) <= num/den < 10^m (num/den > 0). */
function magnitude(num: bigint, den: bigint, approx: number): number {
  let m = Math.floor(Math.log10(approx)) + 1;
  while (!belowPow10(num, den, m)) m += 1;
  while (belowPow10(num, den, m - 1)) m -= 1;
  return m;
}

// ---------------------------------------------------------------------------
// Independent references

/** numberText step 4: lay out the digits d1…dk of 0.d1…dk × 10^n. */
function layout(digits: string, n: number): string {
  const k = digits.length;
  if (k <= n && n <= 21) return digits + '0'.repeat(n - k);
  if (0 < n && n < k) return `${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${digits}`;
  const e = n - 1;
  return `${digits[0]}${k > 1 ? `.${digits.slice(1)}` : ''}e${e >= 0 ? '+' : '-'}${Math.abs(e)}`;
}

/** Reads the digits and the exponent n back from a positive numberText. */
function digitsOf(text: string): { digits: string; n: number } {
  const exponentForm = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponentForm) {
    return { digits: exponentForm[1]! + (exponentForm[2] ?? ''), n: Number(exponentForm[3]) + 1 };
  }
  const plain = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!plain) throw new Error(`not a layout of step 4: ${text}`);
  const integer = plain[1]!;
  const fraction = plain[2] ?? '';
  if (integer !== '0')
    return { digits: (integer + fraction).replace(/0+$/, ''), n: integer.length };
  const zeros = fraction.length - fraction.replace(/^0+/, '').length;
  return { digits: fraction.slice(zeros), n: -zeros };
}

/** fixedText steps 1 to 6 with exact arithmetic (d >= 1). */
function referenceFixedText(x: number, d: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (Math.abs(x) >= 1e21) return numberText(x);
  const sign = x < 0 ? '-' : '';
  const { num, den } = rational(x);
  // N / 10^d nearest to num / den, the larger on a tie: floor(num × 10^d / den + 1/2)
  const N = (2n * num * pow10(d) + den) / (2n * den);
  const digits = N.toString().padStart(d + 1, '0');
  return `${sign}${digits.slice(0, -d)}.${digits.slice(-d)}`;
}

/** The entry filters, restated character by character. */
function keepDigitsAndPoints(text: string): string {
  let kept = '';
  for (const ch of text) if ((ch >= '0' && ch <= '9') || ch === '.') kept += ch;
  return kept;
}
function referenceNumberInput(text: string): string {
  const kept = keepDigitsAndPoints(text);
  const first = kept.indexOf('.');
  if (first < 0) return kept;
  let after = '';
  for (const ch of kept.slice(first + 1)) if (ch !== '.') after += ch;
  return `${kept.slice(0, first)}.${after}`;
}
function referenceTotalWeightInput(text: string): string {
  const kept = keepDigitsAndPoints(text);
  const first = kept.indexOf('.');
  if (first < 0) return kept;
  const second = kept.indexOf('.', first + 1);
  return second < 0 ? kept : kept.slice(0, second);
}

/** leadingNumber steps 1 to 4: the longest decimal beginning, read by Number (nearest, ties even). */
function referenceLeadingNumber(text: string): number {
  const match = /^\s*([+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?))/.exec(text);
  if (!match) return 0;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/** leadingInteger steps 1 and 2. */
function referenceLeadingInteger(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return 0;
  const value = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  return value === 0 ? 0 : value;
}

function numberInput(text: string): string {
  const stored: string[] = [];
  handleNumberInput(text, (s) => stored.push(s));
  if (stored.length !== 1) throw new Error(`stored ${stored.length} times`);
  return stored[0]!;
}

// ---------------------------------------------------------------------------
// Arbitraries

const DIGITS = '0123456789'.split('');
const digit = fc.constantFrom(...DIGITS);
const digitText = fc.string({ unit: digit, maxLength: 25 });
/** Any UTF-16 code unit, lone surrogates included. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
/** What a numeric input may be handed: digits, points, commas, signs, spaces, other scripts' digits. */
const numericUnit = fc.constantFrom(
  ...DIGITS,
  '.',
  ',',
  '-',
  '+',
  ' ',
  '\u00a0',
  'e',
  '₹',
  '٣',
  '३',
  '１',
);
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: codeUnit }),
  fc.string({ unit: numericUnit }),
  fc.string({ unit: fc.constantFrom(...DIGITS, '.', ',') }),
  fc.string({
    unit: fc.oneof(numericUnit, fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })),
  }),
);
const digitsAndPointsText = fc.string({ unit: fc.constantFrom(...DIGITS, '.'), maxLength: 20 });

const specialDouble = fc.constantFrom(
  NaN,
  Infinity,
  -Infinity,
  0,
  -0,
  5e-324,
  Number.MAX_VALUE,
  1e21,
  -1e21,
);
const anyDouble = fc.oneof(fc.double(), specialDouble, fc.double({ min: -1e7, max: 1e7 }));
const finiteNonzero = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -1e7, max: 1e7, noNaN: true }),
    fc.integer().map((n) => n / 1000),
  )
  .filter((x) => Number.isFinite(x) && x !== 0);

// ---------------------------------------------------------------------------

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

describe('entry filters', () => {
  const filters: [string, (text: string) => string][] = [
    ['handleNumberInput', numberInput],
    ['handleTotalWeightInput', handleTotalWeightInput],
    ['handleAmountInput', handleAmountInput],
  ];

  it.each(filters)('%s never throws and keeps only digits and points', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => /^[0-9.]*$/.test(filter(text))),
      RUNS,
    );
  });

  it.each(filters)('%s is idempotent', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = filter(text);
        return filter(once) === once;
      }),
      RUNS,
    );
  });

  it.each(filters.slice(0, 2))('%s leaves at most one point', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => (filter(text).match(/\./g) ?? []).length <= 1),
      RUNS,
    );
  });

  it('handleNumberInput stores the filtered text, once, and keeps every digit', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const stored = numberInput(text);
        expect(stored).toBe(referenceNumberInput(text));
        expect(stored).toBe(filterNumberInput(text));
        expect(stored.replace(/\./g, '')).toBe(keepDigitsAndPoints(text).replace(/\./g, ''));
      }),
      RUNS,
    );
  });

  it('handleTotalWeightInput drops everything from a second point on', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(handleTotalWeightInput(text)).toBe(referenceTotalWeightInput(text));
      }),
      RUNS,
    );
  });

  it('handleAmountInput keeps the digits and points as they stand', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(handleAmountInput(text)).toBe(keepDigitsAndPoints(text));
      }),
      RUNS,
    );
  });
});

describe('number texts never throw', () => {
  it('numberText, fixedText, formatIndianNumber and formatAmount on any double', () => {
    fc.assert(
      fc.property(anyDouble, fc.integer({ min: 0, max: 20 }), (x, decimals) => {
        expect(typeof numberText(x)).toBe('string');
        expect(typeof fixedText(x, decimals)).toBe('string');
        expect(typeof fixedText(x, 2)).toBe('string');
        expect(typeof fixedText(x, 3)).toBe('string');
        expect(typeof formatIndianNumber(x)).toBe('string');
        expect(typeof formatAmount(x)).toBe('string');
      }),
      RUNS,
    );
  });

  it('leadingNumber and leadingInteger of numberText and fixedText of any double', () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        expect(typeof leadingNumber(numberText(x))).toBe('number');
        expect(typeof leadingInteger(fixedText(x, 2))).toBe('number');
      }),
      RUNS,
    );
  });

  it('formatIndianNumber, leadingNumber and leadingInteger on any string', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(typeof formatIndianNumber(text)).toBe('string');
        expect(Number.isNaN(leadingNumber(text))).toBe(false);
        expect(Number.isNaN(leadingInteger(text))).toBe(false);
        expect(Object.is(leadingNumber(text), -0)).toBe(false);
        expect(Object.is(leadingInteger(text), -0)).toBe(false);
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

describe('reading numbers', () => {
  const readableUnit = fc.oneof(
    fc.constantFrom(
      ...DIGITS,
      '.',
      '+',
      '-',
      'e',
      'E',
      ' ',
      '\t',
      '\u00a0',
      '\ufeff',
      '\u2003',
      'x',
      ',',
    ),
    fc.constantFrom('Infinity', 'Inf', 'NaN', '1e400', '9007199254740993'),
  );
  const readableText = fc.oneof(fc.string({ unit: readableUnit, maxLength: 30 }), anyText);

  it('leadingNumber reads the longest decimal beginning, to the nearest double', () => {
    fc.assert(
      fc.property(readableText, (text) =>
        Object.is(leadingNumber(text), referenceLeadingNumber(text)),
      ),
      RUNS,
    );
  });

  it('leadingInteger reads the sign and the longest run of digits, to the nearest double', () => {
    fc.assert(
      fc.property(
        fc.oneof(readableText, fc.string({ unit: digit, minLength: 16, maxLength: 400 })),
        (text) => Object.is(leadingInteger(text), referenceLeadingInteger(text)),
      ),
      RUNS,
    );
  });

  it('leadingNumber of a filtered text is the number before its second point', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const kept = handleAmountInput(text);
        const upToSecondPoint = kept.split('.').slice(0, 2).join('.');
        const expected = /\d/.test(upToSecondPoint) ? Number(upToSecondPoint) : 0;
        expect(leadingNumber(kept)).toBe(expected);
      }),
      RUNS,
    );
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
        const result = numberInput(shown.slice(0, at) + typed + shown.slice(at));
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
        const result = numberInput(shown.slice(0, at) + shown.slice(at + 1));
        expect(result).toBe(shown[at] === ',' ? stored : stored.slice(0, q) + stored.slice(q + 1));
      }),
      RUNS,
    );
  });
});
