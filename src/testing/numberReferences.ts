// Independent references and generators for the property tests of the number
// texts and entry filters. Every property runs 10,000 times from a fixed seed,
// so a failure can be repeated.
//
// The references restate the rules independently, with exact BigInt
// arithmetic and regular expressions, independent of the String, toFixed,
// parseFloat and parseInt calls that the code under test relies on.

import * as fc from 'fast-check';

import { numberText } from '../core/numberText';

const SEED = 20261223;
export const RUNS = { numRuns: 10000, seed: SEED };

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
export function rational(x: number): { num: bigint; den: bigint } {
  const { mant, exp } = decompose(x);
  return exp >= 0 ? { num: mant << BigInt(exp), den: 1n } : { num: mant, den: 1n << BigInt(-exp) };
}

/** The exact decimal value of a finite double, all its digits («-0» for -0). */
export function exactDecimal(x: number): string {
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

export const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** num/den < 10^m */
function belowPow10(num: bigint, den: bigint, m: number): boolean {
  return m >= 0 ? num < den * pow10(m) : num * pow10(-m) < den;
}

/** The m with 10^(m-1) <= num/den < 10^m (num/den > 0). */
export function magnitude(num: bigint, den: bigint, approx: number): number {
  let m = Math.floor(Math.log10(approx)) + 1;
  while (!belowPow10(num, den, m)) m += 1;
  while (belowPow10(num, den, m - 1)) m -= 1;
  return m;
}

// ---------------------------------------------------------------------------
// Independent references

/** numberText step 4: lay out the digits d1…dk of 0.d1…dk × 10^n. */
export function layout(digits: string, n: number): string {
  const k = digits.length;
  if (k <= n && n <= 21) return digits + '0'.repeat(n - k);
  if (0 < n && n < k) return `${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${digits}`;
  const e = n - 1;
  return `${digits[0]}${k > 1 ? `.${digits.slice(1)}` : ''}e${e >= 0 ? '+' : '-'}${Math.abs(e)}`;
}

/** Reads the digits and the exponent n back from a positive numberText. */
export function digitsOf(text: string): { digits: string; n: number } {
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
export function referenceFixedText(x: number, d: number): string {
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
export function keepDigitsAndPoints(text: string): string {
  let kept = '';
  for (const ch of text) if ((ch >= '0' && ch <= '9') || ch === '.') kept += ch;
  return kept;
}
export function referenceNumberInput(text: string): string {
  const kept = keepDigitsAndPoints(text);
  const first = kept.indexOf('.');
  if (first < 0) return kept;
  let after = '';
  for (const ch of kept.slice(first + 1)) if (ch !== '.') after += ch;
  return `${kept.slice(0, first)}.${after}`;
}
export function referenceTotalWeightInput(text: string): string {
  const kept = keepDigitsAndPoints(text);
  const first = kept.indexOf('.');
  if (first < 0) return kept;
  const second = kept.indexOf('.', first + 1);
  return second < 0 ? kept : kept.slice(0, second);
}

/** leadingNumber steps 1 to 4: the longest decimal beginning, read by Number (nearest, ties even). */
export function referenceLeadingNumber(text: string): number {
  const match = /^\s*([+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?))/.exec(text);
  if (!match) return 0;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/** leadingInteger steps 1 and 2. */
export function referenceLeadingInteger(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return 0;
  const value = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  return value === 0 ? 0 : value;
}

// ---------------------------------------------------------------------------
// Arbitraries

export const DIGITS = '0123456789'.split('');
export const digit = fc.constantFrom(...DIGITS);
export const digitText = fc.string({ unit: digit, maxLength: 25 });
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
export const anyText = fc.oneof(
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
export const digitsAndPointsText = fc.string({
  unit: fc.constantFrom(...DIGITS, '.'),
  maxLength: 20,
});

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
export const anyDouble = fc.oneof(fc.double(), specialDouble, fc.double({ min: -1e7, max: 1e7 }));
export const finiteNonzero = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -1e7, max: 1e7, noNaN: true }),
    fc.integer().map((n) => n / 1000),
  )
  .filter((x) => Number.isFinite(x) && x !== 0);
