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

export function accepted(record: CalculationRecord): CalculationOutcome {
  return { kind: 'accepted', record };
}

export function rejected(title: string, message: string): CalculationOutcome {
  return { kind: 'rejected', alert: { title, message } };
}

export function invalidInput(message: string): CalculationOutcome {
  return rejected(INVALID_INPUT_TITLE, message);
}
