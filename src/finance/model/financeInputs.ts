import type { Crop, CropTradingMode } from '../../core/records';

/** Every input of the three finance modes, held as the texts the filters leave. */
export interface FinanceInputs {
  readonly tradingName: string;
  readonly crop: Crop;
  readonly cropTradingMode: CropTradingMode;
  readonly bags: string;
  readonly weightPerBag: string;
  readonly pricePerQuintal: string;
  readonly totalWeight: string;
  readonly deduction: string;
  readonly loadingCharge: string;
  readonly loanAmount: string;
  readonly interestRate: string;
  /** Written only by a pick in the years or months dialog. */
  readonly loanTerm: string;
  readonly loanYears: string;
  readonly loanMonths: string;
  readonly processingFee: string;
  readonly principalAmount: string;
  /** The chosen rate text: "", "12", "24" or "36". */
  readonly vaddiLekkaInterest: string;
  readonly fromDate: Date;
  readonly tillDate: Date;
}

type FinanceTextKey = {
  [K in keyof FinanceInputs]: FinanceInputs[K] extends string ? K : never;
}[keyof FinanceInputs];

/** The inputs an accepted calculation empties; "Clear" empties them too. */
const RESET_TEXT_KEYS = [
  'tradingName',
  'bags',
  'weightPerBag',
  'pricePerQuintal',
  'totalWeight',
  'deduction',
  'loadingCharge',
  'loanAmount',
  'interestRate',
  'loanTerm',
  'processingFee',
  'principalAmount',
  'vaddiLekkaInterest',
] as const satisfies readonly FinanceTextKey[];

/** "Clear" also puts the term selectors back; an accepted calculation keeps them. */
const CLEAR_ONLY_DEFAULTS = { loanYears: '1', loanMonths: '0' } as const;

/** Each date takes its own reading of the clock. */
export function initialFinanceInputs(now: () => Date = () => new Date()): FinanceInputs {
  return {
    tradingName: '',
    crop: 'Paddy',
    cropTradingMode: 'bags',
    bags: '',
    weightPerBag: '',
    pricePerQuintal: '',
    totalWeight: '',
    deduction: '',
    loadingCharge: '',
    loanAmount: '',
    interestRate: '',
    loanTerm: '',
    ...CLEAR_ONLY_DEFAULTS,
    processingFee: '',
    principalAmount: '',
    vaddiLekkaInterest: '',
    fromDate: now(),
    tillDate: now(),
  };
}

const EMPTY_TEXTS = Object.fromEntries(RESET_TEXT_KEYS.map((key) => [key, ''])) as Record<
  (typeof RESET_TEXT_KEYS)[number],
  string
>;

function emptied(inputs: FinanceInputs, now: () => Date): FinanceInputs {
  return { ...inputs, ...EMPTY_TEXTS, fromDate: now(), tillDate: now() };
}

/** After an accepted calculation: crop, trading mode and term selectors are kept. */
export function resetFinanceInputs(
  inputs: FinanceInputs,
  now: () => Date = () => new Date(),
): FinanceInputs {
  return emptied(inputs, now);
}

/** "Clear": as the reset, and the term selectors back to 1 year and 0 months. */
export function clearFinanceInputs(
  inputs: FinanceInputs,
  now: () => Date = () => new Date(),
): FinanceInputs {
  return { ...emptied(inputs, now), ...CLEAR_ONLY_DEFAULTS };
}
