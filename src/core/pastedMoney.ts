// A price copied from a message or a bill reads «Rs. 2,000», «₹ 1,23,456.78» or
// «Rs.1,23,456.78/-». The entry filters keep digits and points only, so the point
// of «Rs.» would stand before the digits and «Rs. 2000» would be kept as «.2000»,
// a price of ₹0.20. Text pasted in one piece that reads as money is taken as the
// number it names; anything else, and every keystroke, meets the filter as always.

// Whole rupees: ungrouped, grouped in thousands (1,234,567) or the Indian way
// (12,34,567); then an optional fraction.
const WHOLE = String.raw`\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3}|\d+`;
const MONEY = new RegExp(
  String.raw`^\s*(?:(?:₹|rs\.?|inr)\s*)?(?:(${WHOLE})(\.\d*)?|(\.\d+))\s*(?:\/-)?\s*$`,
  'iu',
);

/**
 * The number a text of money names, as digits with at most one point, or null
 * when the text is not money: «Rs. 2,000» → «2000», «₹1,23,456.78/-» → «123456.78».
 */
export function moneyNumberText(text: string): string | null {
  const match = MONEY.exec(text);
  if (!match) return null;
  const [, whole, fraction = '', fractionOnly] = match;
  return fractionOnly ?? `${(whole ?? '').replace(/,/g, '')}${fraction}`;
}
