import { numberText } from './numberText';

// Typed numbers are decimals, and so is every sum and product of them; binary
// doubles are not («3 × 33.3» is 99.89999999999999). Worked on the shortest texts
// of the numbers as whole digits and a power of ten, such a figure is exact and
// rounded once, to the double nearest to it, whose own text is that decimal.

interface Decimal {
  /** The digits as one whole number, with the sign. */
  readonly digits: bigint;
  /** The power of ten the digits are counted in: 33.3 is 333 at -1. */
  readonly exponent: number;
}

const SHORTEST_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The decimal that a number's shortest text writes, or none for NaN and the infinities. */
function decimalOf(x: number): Decimal | null {
  const match = SHORTEST_TEXT.exec(numberText(x));
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', power = '0'] = match;
  return {
    digits: BigInt(`${sign}${whole}${fraction}`),
    exponent: Number(power) - fraction.length,
  };
}

function shifted(decimal: Decimal, exponent: number): bigint {
  // No bigint literals or `**`: a string of zeros works wherever the bundle runs.
  const zeros = decimal.exponent - exponent;
  return zeros === 0 ? decimal.digits : decimal.digits * BigInt(`1${'0'.repeat(zeros)}`);
}

function product(factors: readonly Decimal[]): Decimal {
  return factors.reduce(
    (total, factor) => ({
      digits: total.digits * factor.digits,
      exponent: total.exponent + factor.exponent,
    }),
    { digits: BigInt(1), exponent: 0 },
  );
}

function sum(terms: readonly Decimal[]): Decimal {
  const exponent = Math.min(0, ...terms.map((term) => term.exponent));
  const digits = terms.reduce((total, term) => total + shifted(term, exponent), BigInt(0));
  return { digits, exponent };
}

function decimalsOf(factors: readonly number[]): Decimal[] | null {
  const decimals = factors.map(decimalOf);
  return decimals.every((decimal): decimal is Decimal => decimal !== null) ? decimals : null;
}

/**
 * The sum of the products of each list of factors, from the exact decimals of
 * their shortest texts: a product has at most the decimals of its factors
 * together, a sum at most the most decimals of its terms. A factor that is not a
 * finite number gives what plain arithmetic gives.
 */
export function decimalSumOfProducts(terms: readonly (readonly number[])[]): number {
  const products: Decimal[] = [];
  for (const factors of terms) {
    const decimals = decimalsOf(factors);
    if (!decimals) {
      return terms.reduce((total, row) => total + row.reduce((p, factor) => p * factor, 1), 0);
    }
    products.push(product(decimals));
  }
  const exact = sum(products);
  return Number(`${exact.digits}e${exact.exponent}`);
}
