import { numberText } from '../../core/numberText';
import { leadingInteger, leadingNumber } from '../../core/readNumber';
import type { LoanRecord } from '../../core/records';
import { accepted, invalidInput, type CalculationOutcome } from './calculationOutcome';
import type { FinanceInputs } from './financeInputs';

export const LOAN_ALERT_MESSAGE =
  'Please enter valid values for loan amount, interest rate, and loan term.';

export const YEAR_CHOICES: readonly number[] = Array.from({ length: 51 }, (_, n) => n);
export const MONTH_CHOICES: readonly number[] = Array.from({ length: 13 }, (_, m) => m);

/**
 * The term in years that a pick in either dialog writes. Every pair of choices
 * reads back so that term × 12 is exactly years × 12 + months.
 */
export function loanTermText(years: string, months: string): string {
  return numberText(leadingInteger(years) + leadingInteger(months) / 12);
}

function counted(n: number | string, one: string, many: string): string {
  return String(n) === '1' ? `1 ${one}` : `${n} ${many}`;
}

export function yearsLabel(n: number): string {
  return counted(n, 'year', 'years');
}

export function monthsLabel(m: number): string {
  return counted(m, 'month', 'months');
}

interface SelectorText {
  readonly text: string;
  /** Drawn in the placeholder's look: nothing is chosen yet for this unit. */
  readonly placeholder: boolean;
}

export function yearsSelectorText(loanYears: string): SelectorText {
  if (loanYears === '0') return { text: 'Years', placeholder: true };
  return { text: counted(loanYears, 'year', 'years'), placeholder: false };
}

export function monthsSelectorText(loanMonths: string): SelectorText {
  if (loanMonths === '0') return { text: 'Months', placeholder: true };
  return { text: counted(loanMonths, 'month', 'months'), placeholder: false };
}

/**
 * The equated monthly instalment P·r·q / (q − 1) with q = (1 + r)^n, written as
 * P·r / (1 − (1 + r)^−n) through log1p and expm1: 1 + r rounds to 1 for tiny
 * rates and q overflows for large ones, while this form stays exact for both.
 */
export function monthlyInstalment(P: number, r: number, n: number): number {
  // Interest over the whole term below one part in 2^52 of the amount: nothing but P / n.
  if (r * n < Number.EPSILON) return P / n;
  return (P * r) / -Math.expm1(-n * Math.log1p(r));
}

/** Figures that still overflow (a huge amount) are refused by `accepted`. */
export function calculateLoanInstalment(inputs: FinanceInputs): CalculationOutcome {
  const P = leadingNumber(inputs.loanAmount);
  const R = leadingNumber(inputs.interestRate);
  const T = leadingNumber(inputs.loanTerm);
  const F = leadingNumber(inputs.processingFee);
  if (P <= 0 || R <= 0 || T <= 0) return invalidInput(LOAN_ALERT_MESSAGE);

  const r = R / 100 / 12;
  const n = T * 12;
  const monthlyPayment = monthlyInstalment(P, r, n);
  const totalPayment = monthlyPayment * n;
  const record: LoanRecord = {
    tradingName: inputs.tradingName,
    loanAmount: P,
    interestRate: R,
    loanTerm: T,
    processingFee: F,
    monthlyPayment,
    totalPayment,
    totalInterest: totalPayment - P,
    totalCost: totalPayment + F,
    financeMode: 'Loans',
  };
  return accepted(record);
}
