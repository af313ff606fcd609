import type { CropBagsRecord, CropQuintalsRecord } from '../core/records';
import { calculateFinance } from '../finance/model/calculateFinance';
import { financeInputs } from '../testing/financeInputFixtures';
import {
  buildReportDocument,
  canShareReport,
  escapeHtml,
  identityColumns,
  reportRows,
  reportShareTitle,
  reportTitle,
} from './reportDocument';
import {
  bagsNoDeduction,
  bagsWithDeduction,
  vaddiLekkaRecord,
  loanRecord,
  quintalsRecord,
  strayModeRecord,
  strayRecords,
} from '../testing/recordFixtures';
import { initialTraderDetails, type TraderDetails } from '../results/traderDetails';

type Row = [label: string, value: string, explanation: string | undefined, style: string];

function rowsOf(record: Parameters<typeof reportRows>[0]): Row[] {
  return reportRows(record).map((row) => [row.label, row.value, row.explanation, row.style]);
}

describe('report title', () => {
  it.each([
    [bagsWithDeduction, 'Trading Result'],
    [quintalsRecord, 'Trading Result'],
    [loanRecord, 'Loan Result'],
    [vaddiLekkaRecord, 'Vaddi Lekka Result'],
  ])('titles the %#th kind «%s» and its share sheet alike', (record, title) => {
    expect(reportTitle(record)).toBe(title);
    expect(reportShareTitle(record)).toBe(`Share ${title} as PDF`);
  });
});

describe('canShareReport', () => {
  it.each([
    ['no result', undefined, false],
    ['a crop settlement', bagsWithDeduction, true],
    ['a loan', loanRecord, true],
    ['an interest record', vaddiLekkaRecord, true],
    ['a crop record without a crop', { ...quintalsRecord, crop: '' as 'Paddy' }, false],
    ['a loan of 0', { ...loanRecord, loanAmount: 0 }, false],
    ['a principal of 0', { ...vaddiLekkaRecord, principalAmount: 0 }, false],
  ] as const)('for %s is %p', (_what, result, shareable) => {
    expect(canShareReport(result)).toBe(shareable);
  });
});

describe('calculation rows', () => {
  it('explains every computed figure of a bags settlement', () => {
    expect(rowsOf(bagsWithDeduction)).toEqual<Row[]>([
      ['Crop', 'Paddy', undefined, 'plain'],
      ['No. of Bags', '10 + 25 kilos', undefined, 'plain'],
      ['Weight/Bag', '50 kg', undefined, 'plain'],
      ['Total Weight', '525.00 (5.25 quintal)', '10 × 50 + 25 kilos = 525 kg', 'plain'],
      ['Price/Quintal', '₹2,000', undefined, 'plain'],
      ['Gross Amount', '₹10,500.00', '5.25 × ₹2,000 = ₹10,500.00', 'plain'],
      ['Deduction', '-₹100', undefined, 'deduction'],
      ['Loading Charges per Bag', '₹5', undefined, 'plain'],
      ['Total Loading Charges', '-₹50.00', '10 × ₹5 = ₹50.00', 'deduction'],
      ['Total Deductions', '-₹150.00', '₹100.00', 'deduction'],
      ['Net Payable', '₹10,350.00', '₹10,500.00 − ₹150.00 = ₹10,350.00', 'net'],
    ]);
  });

  it('prints a zero deduction and loading charge without digits', () => {
    const record: CropBagsRecord = {
      ...bagsNoDeduction,
      loading: 0,
      totalLoading: 0,
      totalDeductions: 0,
      net: 13125,
    };
    expect(rowsOf(record)).toEqual(
      expect.arrayContaining<Row>([
        ['Deduction', '-₹', undefined, 'deduction'],
        ['Loading Charges per Bag', '₹', undefined, 'plain'],
        ['Total Loading Charges', '-₹0.00', '10 × ₹ = ₹0.00', 'deduction'],
        ['Total Deductions', '-₹0.00', '₹0.00', 'deduction'],
      ]),
    );
  });

  it('names the customer first when there is a name', () => {
    expect(rowsOf({ ...bagsWithDeduction, tradingName: 'Ravi & Sons' })[0]).toEqual([
      'Customer Name',
      'Ravi & Sons',
      undefined,
      'plain',
    ]);
  });

  it('explains the total weight of typed decimals by its exact decimal', () => {
    const outcome = calculateFinance(
      'Crops',
      financeInputs({ bags: '3', weightPerBag: '33.3', pricePerQuintal: '2000' }),
    );
    if (outcome.kind !== 'accepted') throw new Error(outcome.alert.message);
    const totalWeight = reportRows(outcome.record).find((row) => row.label === 'Total Weight');
    expect(totalWeight).toMatchObject({
      value: '99.90 (1.00 quintal)',
      explanation: '3 × 33.3 = 99.9 kg',
    });
  });

  it('explains a quintals settlement', () => {
    expect(rowsOf(quintalsRecord)).toEqual<Row[]>([
      ['Customer Name', 'Ravi', undefined, 'plain'],
      ['Crop', 'Maize', undefined, 'plain'],
      ['Input', '100 quintals 25 kilos', undefined, 'plain'],
      ['Total Weight', '10,025.00 kg', '100 × 100 + 25 kilos = 10,025 kg', 'plain'],
      ['Total Quintals', '100.25', '10,025 ÷ 100 = 100.25 quintal', 'plain'],
      ['Price/Quintal', '₹2,000', undefined, 'plain'],
      ['Gross Amount', '₹2,00,500.00', '100.25 × ₹2,000 = ₹2,00,500.00', 'plain'],
      ['Deduction', '-₹500', undefined, 'deduction'],
      ['Total Deductions', '-₹500.00', '₹500.00', 'deduction'],
      ['Net Payable', '₹2,00,000.00', '₹2,00,500.00 − ₹500.00 = ₹2,00,000.00', 'net'],
    ]);
  });

  it('leaves the empty whole-quintal count out of a «0.50» entry', () => {
    const halfQuintal: CropQuintalsRecord = {
      ...quintalsRecord,
      nQuintals: 0,
      extraKgs: 50,
      totalWeight: 50,
      totalQuintals: 0.5,
      gross: 1000,
      net: 500,
    };
    const [input, totalWeight] = reportRows(halfQuintal).slice(2, 4);
    expect(input?.value).toBe('quintals 50 kilos');
    expect(totalWeight?.explanation).toBe('× 100 + 50 kilos = 50 kg');
  });

  it.each([
    [1, '1 quintal'],
    [1, '1 quintal 5 kilos', 5],
    [3, '3 quintals'],
  ])('says %p quintal(s) as «%s»', (nQuintals, value, extraKgs = 0) => {
    const record: CropQuintalsRecord = { ...quintalsRecord, nQuintals, extraKgs };
    expect(reportRows(record)[2]?.value).toBe(value);
  });

  it('lists a loan with the total cost as the net row', () => {
    expect(rowsOf({ ...loanRecord, tradingName: 'Meena' })).toEqual<Row[]>([
      ['Borrower Name', 'Meena', undefined, 'plain'],
      ['Loan Amount', '₹1,00,000.00', undefined, 'plain'],
      ['Interest Rate', '12% per annum', undefined, 'plain'],
      ['Loan Term', '1 years', undefined, 'plain'],
      ['Processing Fee', '₹500.00', undefined, 'plain'],
      ['Monthly Payment', '₹8,884.88', undefined, 'plain'],
      ['Total Payment', '₹1,06,618.55', undefined, 'plain'],
      ['Total Interest', '₹6,618.55', undefined, 'plain'],
      ['Total Cost', '₹1,07,118.55', undefined, 'net'],
    ]);
  });

  it.each([
    [1, '1 years'],
    [1 + 1 / 12, '1.0833333333333333 years'],
  ])('prints the loan term %p as «%s»', (loanTerm, value) => {
    expect(reportRows({ ...loanRecord, loanTerm })).toContainEqual({
      label: 'Loan Term',
      value,
      style: 'plain',
    });
  });

  it('lists an interest record with a shaded calculation row', () => {
    expect(rowsOf({ ...vaddiLekkaRecord, interestRate: 24 })).toEqual<Row[]>([
      ['Principal Amount', '₹10,000.00', undefined, 'plain'],
      ['Interest Rate', '₹2 for 24% per annum', undefined, 'plain'],
      ['Interest Amount', '₹1,202.46', undefined, 'plain'],
      ['Calculation', '₹10,000.00 × 24% × 1.002 years = ₹1,202.46', undefined, 'shaded'],
      ['From Date', '1 Jan 2024', undefined, 'plain'],
      ['Till Date', '1 Jan 2025', undefined, 'plain'],
      ['Duration', '1 year', undefined, 'plain'],
      ['Total Amount', '₹11,202.46', undefined, 'net'],
    ]);
  });

  it('leaves out empty date and duration rows', () => {
    const labels = reportRows({ ...vaddiLekkaRecord, fromDate: '', durationString: '' }).map(
      (row) => row.label,
    );
    expect(labels).not.toContain('From Date');
    expect(labels).not.toContain('Duration');
    expect(labels).toContain('Till Date');
  });
});

describe('identity block', () => {
  const item = (caption: string, text: string) => ({ caption, text });

  it('puts the empty details of the initial sides three left and one right', () => {
    expect(identityColumns(initialTraderDetails)).toEqual({
      left: [item('Trader Name:', '-'), item('Mobile Number:', '-'), item('Email:', '-')],
      right: [item('Address:', '-')],
    });
  });

  it('lists all four on the right in their order, then the right extra fields', () => {
    const details: TraderDetails = {
      traderName: 'Anil Traders',
      mobileNumber: '98480 12345',
      email: '',
      address: 'Market Yard',
      traderNameSide: 'right',
      mobileNumberSide: 'right',
      emailSide: 'right',
      addressSide: 'right',
      extraFields: [
        { label: 'GSTIN', value: '36ABC', side: 'right' },
        { label: 'Shop', value: '12', side: 'left' },
        { label: '', value: '', side: 'right' },
      ],
    };
    expect(identityColumns(details)).toEqual({
      left: [item('Shop:', '12')],
      right: [
        item('Trader Name:', 'Anil Traders'),
        item('Mobile Number:', '98480 12345'),
        item('Email:', '-'),
        item('Address:', 'Market Yard'),
        item('GSTIN:', '36ABC'),
        item('-:', '-'),
      ],
    });
  });
});

describe('escapeHtml', () => {
  it.each([
    ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
    ['&amp;', '&amp;amp;'],
    ['₹ × ÷ −', '₹ × ÷ −'],
    ['', ''],
  ])('escapes %p as %p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe('buildReportDocument', () => {
  const hostile = '<b>&"\'';
  const details: TraderDetails = {
    ...initialTraderDetails,
    traderName: hostile,
    extraFields: [{ label: hostile, value: `x${hostile}`, side: 'right' }],
  };

  it('is a complete UTF-8 document with the title', () => {
    const html = buildReportDocument(loanRecord, initialTraderDetails);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(/<h1[^>]*>Loan Result<\/h1>/);
    expect(html).toMatch(/<\/html>$/);
  });

  it('asks for A4 with no page margin, and bears the title it is given, escaped', () => {
    expect(buildReportDocument(loanRecord, initialTraderDetails)).toContain(
      '<title>Loan Result</title>',
    );
    const html = buildReportDocument(loanRecord, initialTraderDetails, `Loan Result - ${hostile}`);
    expect(html).toContain('<title>Loan Result - &lt;b&gt;&amp;&quot;&#39;</title>');
    expect(html).toMatch(/<h1[^>]*>Loan Result<\/h1>/);
    expect(html).toContain('@page { size: A4; margin: 0; }');
  });

  it('escapes the details and every record text', () => {
    const record: CropBagsRecord = { ...bagsWithDeduction, tradingName: hostile };
    const html = buildReportDocument(record, details);
    const escaped = '&lt;b&gt;&amp;&quot;&#39;';
    expect(html).not.toContain('<b>');
    expect(html).not.toContain(hostile);
    expect(html).toContain(`<span class="caption">Trader Name:</span> ${escaped}</div>`);
    expect(html).toContain(`<span class="caption">${escaped}:</span> x${escaped}</div>`);
    expect(html).toContain(`<div class="value">${escaped}</div>`);
  });

  it('escapes the interest record texts', () => {
    const record = {
      ...vaddiLekkaRecord,
      tradingName: '<i>',
      fromDate: '1 < 2',
      tillDate: 'a & b',
      durationString: '"x"',
      timeInYears: "1'0",
    };
    const html = buildReportDocument(record, initialTraderDetails);
    expect(html).not.toMatch(/<i>|1 < 2|a & b|"x"|1'0/);
    for (const text of ['&lt;i&gt;', '1 &lt; 2', 'a &amp; b', '&quot;x&quot;', '1&#39;0']) {
      expect(html).toContain(text);
    }
  });

  it('marks the rows by their style and keeps the explanation as a third cell', () => {
    const html = buildReportDocument(bagsWithDeduction, initialTraderDetails);
    expect(html).toContain(
      '<div class="row net"><div class="label">Net Payable</div>' +
        '<div class="value"><span class="amount">₹10,350.00</span></div>' +
        '<div class="explanation"><span class="amount">₹10,500.00</span> − ' +
        '<span class="amount">₹150.00</span> = <span class="amount">₹10,350.00</span></div></div>',
    );
    expect(html).toContain(
      '<div class="row deduction"><div class="label">Deduction</div>' +
        '<div class="value"><span class="amount">-₹100</span></div></div>',
    );
  });

  it('holds each sign, «₹» and amount on one line, a negative one and a bare sign included', () => {
    const html = buildReportDocument(
      { ...bagsWithDeduction, ded: 0, net: -1234.5, tradingName: '₹5 & co' },
      initialTraderDetails,
    );
    expect(html).toContain('.amount { white-space: nowrap; }');
    for (const amount of ['-₹', '₹-1,234.50', '-₹50.00', '₹5']) {
      expect(html).toContain(`<span class="amount">${amount}</span>`);
    }
    expect(html).toContain('<span class="amount">₹5</span> &amp; co');
  });
});

describe('a record of an unknown kind', () => {
  it.each(strayRecords)('with an unknown %s makes no report', (_, record) => {
    expect(() => reportRows(record)).toThrow('Unexpected kind');
    expect(() => buildReportDocument(record, initialTraderDetails)).toThrow('Unexpected kind');
  });

  it('with an unknown finance mode gets no title', () => {
    expect(() => reportTitle(strayModeRecord)).toThrow('Unexpected kind');
  });
});
