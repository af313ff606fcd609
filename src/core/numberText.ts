// The language's own conversions give exactly the texts this app needs:
// String(x) is the shortest round-trip text (ties to even, plain decimals from
// 1e-6 up to 1e21, exponent form beyond), and toFixed rounds the exact binary
// value with ties going up. The tests pin both down with the edge cases.

/** The shortest text that reads back as exactly x; both zeros give "0". */
export function numberText(x: number): string {
  return String(x);
}

/** x with exactly `decimals` decimals; from 1e21 on (and for ±Infinity) the numberText. */
export function fixedText(x: number, decimals: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (Math.abs(x) >= 1e21) return numberText(x);
  return x.toFixed(decimals);
}
