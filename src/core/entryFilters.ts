// What a numeric input keeps of what the user types: digits and points only, so
// commas of the grouped display, spaces, currency and minus signs all vanish.

function digitsAndPoints(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** One point kept; the digits after later points are joined on («1.2.3» → «1.23»). */
export function filterNumberInput(text: string): string {
  const kept = digitsAndPoints(text);
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '')}`;
}

/** Filters the new text and hands it to the input's store. */
export function handleNumberInput(text: string, store: (stored: string) => void): void {
  store(filterNumberInput(text));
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
