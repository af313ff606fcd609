import type { CalculationRecord } from '../../core/records';

interface CalculationAlert {
  readonly title: string;
  readonly message: string;
}

/** A calculation either yields one record or names the alert that explains why it did not. */
export type CalculationOutcome =
  | { readonly kind: 'accepted'; readonly record: CalculationRecord }
  | { readonly kind: 'rejected'; readonly alert: CalculationAlert };

const INVALID_INPUT_TITLE = 'Invalid Input';

export const NOT_FINITE_MESSAGE =
  'These values are too large to calculate. Please enter smaller amounts or rates.';

/**
 * The one way a calculator hands over its record. A figure that is not a finite
 * number (an overflow) would show as nonsense, be kept in the history and be
 * shared, so such a record is refused instead.
 */
export function accepted(record: CalculationRecord): CalculationOutcome {
  const finite = Object.values(record).every(
    (value) => typeof value !== 'number' || Number.isFinite(value),
  );
  return finite ? { kind: 'accepted', record } : invalidInput(NOT_FINITE_MESSAGE);
}

export function rejected(title: string, message: string): CalculationOutcome {
  return { kind: 'rejected', alert: { title, message } };
}

export function invalidInput(message: string): CalculationOutcome {
  return rejected(INVALID_INPUT_TITLE, message);
}
