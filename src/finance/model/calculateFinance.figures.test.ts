// Published figures that any lender's table gives, against the app's own path
// from typed inputs to the amount shown.
import { formatAmount } from '../../core/indianNumber';
import type { CalculationRecord, FinanceMode } from '../../core/records';
import { calculateFinance } from './calculateFinance';
import type { FinanceInputs } from './financeInputs';
import { loanTermText } from './loanInstalment';
import { financeInputs } from '../../testing/financeInputFixtures';

const loanOver = (amount: string, rate: string, years: string, months = '0') =>
  financeInputs({
    loanAmount: amount,
    interestRate: rate,
    loanYears: years,
    loanMonths: months,
    loanTerm: loanTermText(years, months),
  });

function shown(record: CalculationRecord): string {
  if (record.financeMode === 'Loans') return formatAmount(record.monthlyPayment);
  if (record.financeMode === 'VaddiLekka') return formatAmount(record.vaddiLekkaInterest);
  return formatAmount(record.net);
}

describe('exactness against published figures', () => {
  it.each<[string, FinanceMode, FinanceInputs, string]>([
    [
      '₹10,00,000 at 10.5 % for 120 months, monthly',
      'Loans',
      loanOver('1000000', '10.5', '10'),
      '13,493.50',
    ],
    [
      '₹10,00,000 at 10.5 % for 120 months picked as months',
      'Loans',
      loanOver('1000000', '10.5', '9', '12'),
      '13,493.50',
    ],
    [
      '₹10,00,000 at 8 % for 10 years, monthly',
      'Loans',
      loanOver('1000000', '8', '10'),
      '12,132.76',
    ],
    [
      '₹10,00,000 at 10 % for 20 years, monthly',
      'Loans',
      loanOver('1000000', '10', '20'),
      '9,650.22',
    ],
    [
      '₹10,000 at 24 % over the 366 days of 2024, interest',
      'VaddiLekka',
      financeInputs({
        principalAmount: '10000',
        vaddiLekkaInterest: '24',
        fromDate: new Date(2024, 0, 1),
        tillDate: new Date(2025, 0, 1),
      }),
      '2,404.93',
    ],
  ])('%s is ₹%s', (_case, mode, inputs, expected) => {
    const outcome = calculateFinance(mode, inputs);
    if (outcome.kind !== 'accepted') throw new Error(`refused: ${outcome.alert.message}`);
    expect(shown(outcome.record)).toBe(expected);
  });
});
