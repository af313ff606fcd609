import { WORD_JOINER } from '../core/moneyText';
import type { CropBagsRecord, CropQuintalsRecord } from '../core/records';
import { resultCardLines } from './resultLines';
import {
  bagsNoDeduction,
  vaddiLekkaRecord,
  loanRecord,
  quintalsRecord,
  strayRecords,
} from '../testing/recordFixtures';

function texts(record: Parameters<typeof resultCardLines>[0]): string[] {
  return resultCardLines(record).map((line) => line.text);
}

// The sign and the «₹» beside it, joined so that no line breaks between them.
const MINUS_RUPEE = `-${WORD_JOINER}₹`;
const RUPEE_MINUS = `₹${WORD_JOINER}-`;

/** A quintals record for a typed total weight such as «100.25», with the figures that follow. */
function quintalsOf(nQuintals: number, extraKgs: number): CropQuintalsRecord {
  const totalWeight = nQuintals * 100 + extraKgs;
  return {
    ...quintalsRecord,
    nQuintals,
    extraKgs,
    totalWeight,
    totalQuintals: totalWeight / 100,
    gross: (totalWeight / 100) * quintalsRecord.price,
    net: (totalWeight / 100) * quintalsRecord.price - quintalsRecord.ded,
  };
}

describe('crop card', () => {
  it('lists a bags settlement without name or deduction', () => {
    expect(texts(bagsNoDeduction)).toEqual([
      'Crop: Paddy',
      'No. of Bags: 10 + 25 kilos',
      'Weight/Bag: 50 kg',
      'Total Weight: 525.00 kg (5.25 quintal)',
      'Price/Quintal: ₹2,500',
      'Gross Amount: ₹13,125.00',
      `Deduction: ${MINUS_RUPEE}`,
      'Loading Charges per Bag: ₹10',
      `Total Loading Charges: ${MINUS_RUPEE}100.00`,
      `Total Deductions: ${MINUS_RUPEE}100.00`,
      'Net Payable: ₹13,025.00',
    ]);
    expect(resultCardLines(bagsNoDeduction).every((line) => line.style === 'plain')).toBe(true);
  });

  it('settles 10.5 bags at ₹2000 less ₹100 and ₹5 a bag', () => {
    // 5.05 × 2000 is 10100.000000000002 in doubles; the card shows two decimals.
    const record: CropBagsRecord = {
      tradingName: 'Lakshmi',
      crop: 'Maize',
      cropTradingMode: 'bags',
      nBags: 10,
      extraKgs: 5,
      wPerBag: 50,
      price: 2000,
      ded: 100,
      loading: 5,
      totalLoading: 50,
      totalWeight: 505,
      totalQuintals: 5.05,
      gross: 5.05 * 2000,
      totalDeductions: 150,
      net: 5.05 * 2000 - 150,
      financeMode: 'Crops',
    };
    expect(texts(record)).toEqual([
      'Name: Lakshmi',
      'Crop: Maize',
      'No. of Bags: 10 + 5 kilos',
      'Weight/Bag: 50 kg',
      'Total Weight: 505.00 kg (5.05 quintal)',
      'Price/Quintal: ₹2,000',
      'Gross Amount: ₹10,100.00',
      `Deduction: ${MINUS_RUPEE}100`,
      'Loading Charges per Bag: ₹5',
      `Total Loading Charges: ${MINUS_RUPEE}50.00`,
      `Total Deductions: ${MINUS_RUPEE}150.00`,
      'Net Payable: ₹9,950.00',
    ]);
  });

  it('shows whole bags without a kilos part and "quintal" for every weight', () => {
    const record: CropBagsRecord = {
      ...bagsNoDeduction,
      nBags: 200,
      extraKgs: 25,
      wPerBag: 50,
      totalWeight: 10025,
      loading: 0,
      totalLoading: 0,
    };
    expect(texts(record)).toEqual(
      expect.arrayContaining([
        'No. of Bags: 200 + 25 kilos',
        'Total Weight: 10,025.00 kg (100.25 quintal)',
        'Loading Charges per Bag: ₹',
        `Total Loading Charges: ${MINUS_RUPEE}0.00`,
      ]),
    );
    expect(texts({ ...bagsNoDeduction, extraKgs: 0 })).toContain('No. of Bags: 10');
  });

  it('lists a quintals settlement', () => {
    expect(texts(quintalsRecord)).toEqual([
      'Name: Ravi',
      'Crop: Maize',
      'Input: 100 quintals 25 kilos',
      'Total Weight: 10,025.00 kg',
      'Total Quintals: 100.25',
      'Price/Quintal: ₹2,000',
      'Gross Amount: ₹2,00,500.00',
      `Deduction: ${MINUS_RUPEE}500`,
      `Total Deductions: ${MINUS_RUPEE}500.00`,
      'Net Payable: ₹2,00,000.00',
    ]);
  });

  it.each([
    ['100.25', 100, 25, 'Input: 100 quintals 25 kilos'],
    ['1', 1, 0, 'Input: 1 quintal'],
    ['1.5', 1, 5, 'Input: 1 quintal 5 kilos'],
    ['2', 2, 0, 'Input: 2 quintals'],
    ['0.5', 0, 5, 'Input:  quintals 5 kilos'],
  ])('reads the total weight «%s» as %p quintals %p kilos', (_typed, nQuintals, kilos, line) => {
    expect(texts(quintalsOf(nQuintals, kilos))[2]).toBe(line);
  });

  it('shows a zero deduction as nothing but the total with two decimals', () => {
    const record: CropQuintalsRecord = { ...quintalsRecord, ded: 0, totalDeductions: 0 };
    expect(texts(record)).toEqual(
      expect.arrayContaining([`Deduction: ${MINUS_RUPEE}`, `Total Deductions: ${MINUS_RUPEE}0.00`]),
    );
  });

  it.each([
    [-123.45, `Net Payable: ${RUPEE_MINUS}123.45`],
    [-1234.5, `Net Payable: ${RUPEE_MINUS}1,234.50`],
    [1234567.891, 'Net Payable: ₹12,34,567.89'],
  ])('shows the net %p as «%s»', (net, line) => {
    expect(texts({ ...quintalsRecord, net }).at(-1)).toBe(line);
  });
});

describe('loan card', () => {
  it('lists a loan of ₹1,00,000 at 12% for one year', () => {
    expect(texts(loanRecord)).toEqual([
      'Loan Amount: ₹1,00,000.00',
      'Interest Rate: 12% per annum',
      'Loan Term: 1 years',
      'Processing Fee: ₹500.00',
      'Monthly Payment: ₹8,884.88',
      'Total Payment: ₹1,06,618.55',
      'Total Interest: ₹6,618.55',
      'Total Cost (including fees): ₹1,07,118.55',
    ]);
  });

  it.each([
    [1.5, 'Loan Term: 1.5 years'],
    [1 + 1 / 12, 'Loan Term: 1.0833333333333333 years'],
    [1 / 12, 'Loan Term: 0.08333333333333333 years'],
  ])('shows the term %p in full', (loanTerm, line) => {
    expect(texts({ ...loanRecord, loanTerm })[2]).toBe(line);
  });

  it('shows no fee as ₹0.00', () => {
    expect(texts({ ...loanRecord, processingFee: 0 })[3]).toBe('Processing Fee: ₹0.00');
  });
});

describe('interest card', () => {
  it('lists the interest over 366 days with the rounded years as a note', () => {
    expect(resultCardLines(vaddiLekkaRecord)).toEqual([
      { text: 'Principal Amount: ₹10,000.00', style: 'plain' },
      { text: 'Interest Rate: ₹1 for 12% per annum', style: 'plain' },
      { text: 'Interest Amount: ₹1,202.46', style: 'plain' },
      { text: 'Calculation: ₹10,000.00 × 12% × 1.002 years = ₹1,202.46', style: 'note' },
      { text: 'From Date: 1 Jan 2024', style: 'plain' },
      { text: 'Till Date: 1 Jan 2025', style: 'plain' },
      { text: 'Duration: 1 year', style: 'plain' },
      { text: 'Total Amount: ₹11,202.46', style: 'plain' },
    ]);
  });

  it.each([
    [12, 'Interest Rate: ₹1 for 12% per annum'],
    [24, 'Interest Rate: ₹2 for 24% per annum'],
    [36, 'Interest Rate: ₹3 for 36% per annum'],
  ])('names the rate %p%% by its rupee digit', (interestRate, line) => {
    expect(texts({ ...vaddiLekkaRecord, interestRate })[1]).toBe(line);
  });
});

describe('name line', () => {
  it.each([
    ['crop', { ...bagsNoDeduction, tradingName: '   ' }, 'Name:    '],
    ['loan', { ...loanRecord, tradingName: '   ' }, 'Borrower Name:    '],
    ['interest', { ...vaddiLekkaRecord, tradingName: '   ' }, 'Name:    '],
  ] as const)('shows a %s name made of spaces', (_kind, record, line) => {
    expect(texts(record)[0]).toBe(line);
  });
});

describe('a record of an unknown kind', () => {
  it.each(strayRecords)('with an unknown %s is refused, not drawn as a crop', (_, record) => {
    expect(() => resultCardLines(record)).toThrow('Unexpected kind');
  });
});
