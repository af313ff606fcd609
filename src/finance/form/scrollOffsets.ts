import type { FinanceMode } from '../../core/records';

type NameFieldKey = 'tradingName' | 'borrowerName' | 'vaddiLekkaName';

/** Offsets from the top of the form's scroll content, in layout units. */
const SCROLL_OFFSETS: Readonly<Record<FinanceMode, Readonly<Record<string, number>>>> = {
  Crops: {
    tradingName: 0,
    bags: 40,
    totalWeight: 40,
    weightPerBag: 80,
    pricePerQuintal: 120,
    loadingCharge: 160,
    deduction: 180,
  },
  Loans: {
    borrowerName: 0,
    loanAmount: 40,
    interestRate: 80,
    processingFee: 140,
  },
  VaddiLekka: {
    vaddiLekkaName: 0,
    principalAmount: 40,
    vaddiLekkaInterest: 80,
    fromDate: 120,
    tillDate: 160,
  },
};

const UNLISTED_SCROLL_OFFSET = 50;

/** A listed key scrolls as listed, 0 included; any other key, even another mode's, to 50. */
export function scrollOffsetFor(mode: FinanceMode, key: string): number {
  const offsets = SCROLL_OFFSETS[mode];
  // Own keys only, so that names such as "constructor" are not found on the prototype.
  return Object.prototype.hasOwnProperty.call(offsets, key)
    ? (offsets[key] ?? UNLISTED_SCROLL_OFFSET)
    : UNLISTED_SCROLL_OFFSET;
}

const NAME_FIELD_KEYS: Readonly<Record<FinanceMode, NameFieldKey>> = {
  Crops: 'tradingName',
  Loans: 'borrowerName',
  VaddiLekka: 'vaddiLekkaName',
};

/** The key the shared name input scrolls to; each mode has its own, all at the top. */
export function nameFieldKey(mode: FinanceMode): NameFieldKey {
  return NAME_FIELD_KEYS[mode];
}
