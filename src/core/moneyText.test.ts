import { joinMoneySigns, WORD_JOINER as J } from './moneyText';

describe('joinMoneySigns', () => {
  it.each([
    ['Total Loading Charges: -₹14,808.00', `Total Loading Charges: -${J}₹14,808.00`],
    ['Deduction: -₹', `Deduction: -${J}₹`],
    ['Net Payable: ₹-1,234.50', `Net Payable: ₹${J}-1,234.50`],
    ['Net: ₹-123.45', `Net: ₹${J}-123.45`],
    // Nothing to join: a plain amount, a hyphen in a name, the report's minus between amounts.
    ['Gross Amount: ₹13,125.00', 'Gross Amount: ₹13,125.00'],
    ['Name: Ram-Kumar', 'Name: Ram-Kumar'],
    ['₹10,500.00 − ₹150.00', '₹10,500.00 − ₹150.00'],
    ['', ''],
  ])('«%s» becomes «%s»', (text, joined) => {
    expect(joinMoneySigns(text)).toBe(joined);
  });

  it('draws the same characters, the joiners aside', () => {
    const text = 'Total Deductions: -₹100.00, Net Payable: ₹-5.00';
    expect(joinMoneySigns(text).replaceAll(J, '')).toBe(text);
  });
});
