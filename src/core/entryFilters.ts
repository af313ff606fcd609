// What a numeric input keeps of what the user types: digits and points only, so
// commas of the grouped display, spaces, currency and minus signs all vanish.

function digitsAndPoints(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * The grouped inputs' filter: one point kept, the digits after later points
 * joined on («1.2.3» → «1.23»). It returns the text to store, as the other two
 * do, since the caret keeping also filters the part of the text before the caret.
 */
export function handleNumberInput(text: string): string {
  const kept = digitsAndPoints(text);
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '')}`;
}

/** Everything from a second point on is dropped («1.2.3» → «1.2», «1..2» → «1.»). */
export function handleTotalWeightInput(text: string): string {
  const [whole = '', ...rest] = digitsAndPoints(text).split('.');
  return rest.length === 0 ? whole : `${whole}.${rest[0] ?? ''}`;
}

/** Digits and points as they stand; the reading stops at a second point later. */
export function handleAmountInput(text: string): string {
  return digitsAndPoints(text);
}
