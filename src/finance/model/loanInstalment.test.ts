/*
 * Checks the loan calculation from typed texts to shown amounts, then its instalment formula and
 * the term texts and labels around it. Years and months are first joined into one term text, the
 * calculator reads that text back, and the number of instalments must survive the trip exactly.
 * Fixed examples pin known figures, while generated inputs test the formula against a textbook
 * form and against bounds that hold at extreme rates.
 */
import * as fc from 'fast-check';

import { formatAmount } from '../../core/indianNumber';
import type { LoanRecord } from '../../core/records';
import { NOT_FINITE_MESSAGE, type CalculationOutcome } from './calculationOutcome';
import {
  LOAN_ALERT_MESSAGE,
  MONTH_CHOICES,
  YEAR_CHOICES,
  calculateLoanInstalment,
  loanTermText,
  monthsLabel,
  monthlyInstalment,
  monthsSelectorText,
  yearsLabel,
  yearsSelectorText,
} from './loanInstalment';
import { financeInputs } from '../../testing/financeInputFixtures';

/**
 * Compared in order with the record's keys, so a moved field fails too.
 */
const LOAN_KEYS = [
  'tradingName',
  'loanAmount',
  'interestRate',
  'loanTerm',
  'processingFee',
  'monthlyPayment',
  'totalPayment',
  'totalInterest',
  'totalCost',
  'financeMode',
];

/**
 * The outcome for missing or zero texts. Figures that overflow are refused under the same title
 * with a different message.
 */
const REJECTED = {
  kind: 'rejected',
  alert: { title: 'Invalid Input', message: LOAN_ALERT_MESSAGE },
};

/**
 * Builds the term text from the two selector values, because the calculator is given the term and
 * does not fall back on the selectors. A rejection throws with its message instead of returning an
 * empty record.
 */
function loan(texts: {
  loanAmount: string;
  interestRate: string;
  loanYears: string;
  loanMonths: string;
  processingFee?: string;
}): LoanRecord {
  const loanTerm = loanTermText(texts.loanYears, texts.loanMonths);
  const outcome: CalculationOutcome = calculateLoanInstalment(
    financeInputs({ ...texts, loanTerm }),
  );
  if (outcome.kind !== 'accepted') throw new Error(`rejected: ${outcome.alert.message}`);
  return outcome.record as LoanRecord;
}

/**
 * Compares amounts as the reader sees them, with two decimals and Indian grouping: 106618.546414
 * becomes 1,06,618.55.
 */
function shownAmounts(record: LoanRecord) {
  return {
    monthlyPayment: formatAmount(record.monthlyPayment),
    totalPayment: formatAmount(record.totalPayment),
    totalInterest: formatAmount(record.totalInterest),
    totalCost: formatAmount(record.totalCost),
  };
}

describe('calculateLoanInstalment', () => {
  // 12 % a year is 1 % a month over 12 instalments. About 8884.88 each makes 106618.55 in total,
  // so the interest is 6618.55, and the fee of 500 raises only the total cost.
  it('computes 100000 at 12 % over 1 year with a fee of 500', () => {
    const record = loan({
      loanAmount: '100000',
      interestRate: '12',
      loanYears: '1',
      loanMonths: '0',
      processingFee: '500',
    });
    expect(Object.keys(record)).toEqual(LOAN_KEYS);
    expect(record).toMatchObject({
      tradingName: '',
      loanAmount: 100000,
      interestRate: 12,
      loanTerm: 1,
      processingFee: 500,
      financeMode: 'Loans',
    });
    expect(record.monthlyPayment).toBeCloseTo(8884.8788678, 6);
    expect(record.totalPayment).toBeCloseTo(106618.546414, 5);
    // The derived figures must match exactly, as they are a plain difference and sum of the
    // unrounded total payment; rounding belongs to the display.
    expect(record.totalInterest).toBe(record.totalPayment - 100000);
    expect(record.totalCost).toBe(record.totalPayment + 500);
    expect(shownAmounts(record)).toEqual({
      monthlyPayment: '8,884.88',
      totalPayment: '1,06,618.55',
      totalInterest: '6,618.55',
      totalCost: '1,07,118.55',
    });
  });

  // 5 years and 6 months are a term of 5.5 and 66 instalments: 66 × 9755.7759571 is about
  // 643881.21. In the last row the fee of 2500 lifts the cost from 5,79,012.99 to 5,81,512.99.
  it.each([
    // amount, rate, years, months, fee → term, monthly (about), shown monthly, total payment, interest, cost
    [
      '500000',
      '9.5',
      '5',
      '6',
      '',
      5.5,
      9755.7759571,
      '9,755.78',
      '6,43,881.21',
      '1,43,881.21',
      '6,43,881.21',
    ],
    [
      '100000',
      '12',
      '1',
      '1',
      '',
      1 + 1 / 12,
      8241.4819668,
      '8,241.48',
      '1,07,139.27',
      '7,139.27',
      '1,07,139.27',
    ],
    [
      '250000',
      '10',
      '20',
      '0',
      '2500',
      20,
      2412.5541127,
      '2,412.55',
      '5,79,012.99',
      '3,29,012.99',
      '5,81,512.99',
    ],
  ])(
    '%s at %s %% over %sy %sm, fee «%s»',
    (
      loanAmount,
      interestRate,
      loanYears,
      loanMonths,
      processingFee,
      loanTerm,
      monthly,
      ...shown
    ) => {
      const record = loan({ loanAmount, interestRate, loanYears, loanMonths, processingFee });
      expect(record.loanTerm).toBe(loanTerm);
      expect(record.monthlyPayment).toBeCloseTo(monthly, 6);
      // The instalment count must come back from the term as a whole number, such as 13 for a term
      // of 1 + 1/12; a trace of rounding in it would break this equality.
      expect(record.totalPayment).toBe(
        record.monthlyPayment * (Number(loanYears) * 12 + Number(loanMonths)),
      );
      const [monthlyPayment, totalPayment, totalInterest, totalCost] = shown;
      expect(shownAmounts(record)).toEqual({
        monthlyPayment,
        totalPayment,
        totalInterest,
        totalCost,
      });
    },
  );

  it('reads an empty fee as 0, so the total cost is the total payment', () => {
    const record = loan({
      loanAmount: '500000',
      interestRate: '9.5',
      loanYears: '5',
      loanMonths: '6',
    });
    expect(record.processingFee).toBe(0);
    expect(record.totalCost).toBe(record.totalPayment);
  });

  it('reads a rate typed as «1.2.3» as 1.2', () => {
    const record = loan({
      loanAmount: '1000',
      interestRate: '1.2.3',
      loanYears: '1',
      loanMonths: '0',
    });
    expect(record.interestRate).toBe(1.2);
  });

  // The first case guards the difference between what is shown and what is stored: the year
  // selector starts at 1, but the term stays empty until a pick is made, so nothing is calculated.
  it.each([
    [
      'no pick yet (the term is empty although the selector shows 1 year)',
      financeInputs({ loanAmount: '100000', interestRate: '12' }),
    ],
    [
      '0 years and 0 months',
      financeInputs({ loanAmount: '100000', interestRate: '12', loanTerm: loanTermText('0', '0') }),
    ],
    ['an empty amount', financeInputs({ interestRate: '12', loanTerm: '1' })],
    ['an amount of «.»', financeInputs({ loanAmount: '.', interestRate: '12', loanTerm: '1' })],
    ['an empty rate', financeInputs({ loanAmount: '100000', loanTerm: '1' })],
    ['a zero rate', financeInputs({ loanAmount: '100000', interestRate: '0.00', loanTerm: '1' })],
  ])('rejects %s', (_case, inputs) => {
    expect(calculateLoanInstalment(inputs)).toEqual(REJECTED);
  });

  // The old form gave «∞» below about 1.3e-13 % (1 + r rounded to 1) and «Error»
  // at thousands of percent (q overflowed), though every true figure is finite.
  // prettier-ignore
  it.each([
    ['1e-13 %', '0.0000000000001', '1', '8,333.33', '1,00,000.00', '0.00'],
    ['1e-14 %', '0.00000000000001', '1', '8,333.33', '1,00,000.00', '0.00'],
    ['a rate whose monthly fraction underflows to 0', `0.${'0'.repeat(320)}1`, '1', '8,333.33', '1,00,000.00', '0.00'],
    ['0.001 %', '0.001', '1', '8,333.38', '1,00,000.54', '0.54'],
    ['5000 % over 50 years', '5000', '50', '4,16,666.67', '25,00,00,000.00', '24,99,00,000.00'],
  ])('keeps every figure finite at %s', (_case, interestRate, loanYears, monthlyPayment, totalPayment, totalInterest) => {
    // At tiny rates the instalment is just 100000 / 12 = 8333.33. At 5000 % it is practically the
    // monthly interest alone, 100000 × 50 / 12 = 416666.67, and 600 of those make 25 crore. The
    // rate of 1e-321 is above 0 as typed but becomes 0 once divided into a monthly fraction.
    const record = loan({ loanAmount: '100000', interestRate, loanYears, loanMonths: '0' });
    expect(shownAmounts(record)).toEqual({ monthlyPayment, totalPayment, totalInterest, totalCost: totalPayment });
  });

  it.each([
    ['an amount too large for its total payment', { loanAmount: `17${'0'.repeat(307)}` }],
    ['an amount beyond any number', { loanAmount: '9'.repeat(400) }],
    ['a rate beyond any number', { interestRate: '9'.repeat(400) }],
  ])('refuses %s, saying why', (_case, texts) => {
    // 17 followed by 307 zeros is 1.7e308, still a finite number, but about 6.6 % of interest on
    // top passes the largest double. The texts of 400 nines read as infinity at once.
    const inputs = financeInputs({
      loanAmount: '100000',
      interestRate: '12',
      loanTerm: '1',
      ...texts,
    });
    expect(calculateLoanInstalment(inputs)).toEqual({
      kind: 'rejected',
      alert: { title: 'Invalid Input', message: NOT_FINITE_MESSAGE },
    });
  });
});

describe('monthlyInstalment', () => {
  // 612 is the longest term that can be picked: 50 years and 12 months.
  const months = fc.integer({ min: 1, max: 612 });
  const amounts = fc.double({ min: 1, max: 1e12, noNaN: true });

  // That form loses digits as 1 + r rounds (about 1e-11 at 0.01 %), so it is met to 1e-9.
  it('agrees with P·r·q / (q − 1) wherever that form is sound (0.01 % to 100 % a year)', () => {
    fc.assert(
      fc.property(amounts, fc.double({ min: 0.01, max: 100, noNaN: true }), months, (P, R, n) => {
        // The yearly percentage becomes a monthly fraction, and q is the growth of the debt over
        // all n months.
        const r = R / 100 / 12;
        const q = (1 + r) ** n;
        const direct = (P * (r * q)) / (q - 1);
        // The error is taken relative to the result, so one limit serves amounts from 1 to 1e12.
        expect(Math.abs(monthlyInstalment(P, r, n) - direct) / direct).toBeLessThan(1e-9);
      }),
    );
  });

  // Each month repays at least its share of the amount, and at least the interest on
  // the whole amount; at most both together.
  it('lies between max(P / n, P·r) and P / n + P·r at any rate', () => {
    // Here q itself can overflow, so the direct form is no yardstick and bounds take its place.
    // For 100000 at 1 % over 12 months they are 8333.33 and 9333.33, with 8884.88 between them.
    const monthlyRates = fc.double({ min: 1e-300, max: 1e6, noNaN: true });
    fc.assert(
      fc.property(amounts, monthlyRates, months, (P, r, n) => {
        const emi = monthlyInstalment(P, r, n);
        expect(Number.isFinite(emi)).toBe(true);
        // The factor leaves room for rounding in the last digits, since the instalment can lie
        // practically on either bound.
        expect(emi).toBeGreaterThanOrEqual(Math.max(P / n, P * r) * (1 - 1e-12));
        expect(emi).toBeLessThanOrEqual((P / n + P * r) * (1 + 1e-12));
      }),
    );
  });

  // At 0 the usual quotient would be 0 / 0, so this case needs its own result. The calculator
  // refuses a typed rate of 0, but a tiny one can still reach the formula as 0.
  it('is the amount over the months at a rate of 0', () => {
    expect(monthlyInstalment(100000, 0, 12)).toBe(100000 / 12);
  });
});

// Twelve months count as a full year, so «2» and «12» give «3». Fractions keep all their digits,
// because a shortened 0.083 would no longer lead back to one month.
describe('loanTermText', () => {
  it.each([
    ['1', '0', '1'],
    ['0', '1', '0.08333333333333333'],
    ['1', '6', '1.5'],
    ['1', '1', '1.0833333333333333'],
    ['2', '12', '3'],
    ['50', '12', '51'],
    ['0', '0', '0'],
  ])('%s years and %s months is «%s»', (years, months, text) => {
    expect(loanTermText(years, months)).toBe(text);
  });

  it('reads back so that every pickable term has exactly years × 12 + months instalments', () => {
    for (const years of YEAR_CHOICES) {
      // 0 years with 0 months is left out because the calculator rejects it.
      for (const months of MONTH_CHOICES.filter((m) => years > 0 || m > 0)) {
        const record = loan({
          loanAmount: '1000',
          interestRate: '12',
          loanYears: String(years),
          loanMonths: String(months),
        });
        expect(record.totalPayment).toBe(record.monthlyPayment * (years * 12 + months));
      }
    }
  });
});

describe('term choices and labels', () => {
  it('offers 0 to 50 years and 0 to 12 months', () => {
    // The month list runs to 12 and not 11, so 1 year and 12 months is a valid way to pick 2
    // years.
    expect(YEAR_CHOICES).toEqual(Array.from({ length: 51 }, (_, n) => n));
    expect(MONTH_CHOICES).toEqual(Array.from({ length: 13 }, (_, m) => m));
  });

  // Only 1 takes the singular; 0 is plural like the rest.
  it.each([
    [0, '0 years', '0 months'],
    [1, '1 year', '1 month'],
    [2, '2 years', '2 months'],
    [12, '12 years', '12 months'],
    [50, '50 years', '50 months'],
  ])('row %d reads «%s» and «%s»', (n, years, months) => {
    expect(yearsLabel(n)).toBe(years);
    expect(monthsLabel(n)).toBe(months);
  });

  // A selector at «0» shows the name of its unit as a placeholder, although the row for 0 in the
  // list reads «0 years» or «0 months».
  it.each([
    ['0', { text: 'Years', placeholder: true }, { text: 'Months', placeholder: true }],
    ['1', { text: '1 year', placeholder: false }, { text: '1 month', placeholder: false }],
    ['6', { text: '6 years', placeholder: false }, { text: '6 months', placeholder: false }],
    ['12', { text: '12 years', placeholder: false }, { text: '12 months', placeholder: false }],
  ])('selector «%s»', (value, years, months) => {
    expect(yearsSelectorText(value)).toEqual(years);
    expect(monthsSelectorText(value)).toEqual(months);
  });
});
