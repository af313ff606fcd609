import { nameFieldKey, scrollOffsetFor } from './scrollOffsets';

describe('scrollOffsetFor', () => {
  it.each([
    ['Crops', 'tradingName', 0],
    ['Crops', 'bags', 40],
    ['Crops', 'totalWeight', 40],
    ['Crops', 'weightPerBag', 80],
    ['Crops', 'pricePerQuintal', 120],
    ['Crops', 'loadingCharge', 160],
    ['Crops', 'deduction', 180],
    ['Loans', 'borrowerName', 0],
    ['Loans', 'loanAmount', 40],
    ['Loans', 'interestRate', 80],
    ['Loans', 'processingFee', 140],
    ['VaddiLekka', 'vaddiLekkaName', 0],
    ['VaddiLekka', 'principalAmount', 40],
    ['VaddiLekka', 'vaddiLekkaInterest', 80],
    ['VaddiLekka', 'fromDate', 120],
    ['VaddiLekka', 'tillDate', 160],
    // Keys of another mode, unknown keys and names found on every object.
    ['Loans', 'tradingName', 50],
    ['Crops', 'loanAmount', 50],
    ['VaddiLekka', 'deduction', 50],
    ['Loans', 'loanTerm', 50],
    ['Crops', '', 50],
    ['Crops', 'constructor', 50],
    ['VaddiLekka', 'toString', 50],
    ['Loans', '__proto__', 50],
  ] as const)('%s, %s scrolls to %d', (mode, key, offset) => {
    expect(scrollOffsetFor(mode, key)).toBe(offset);
  });
});

describe('nameFieldKey', () => {
  it.each([
    ['Crops', 'tradingName'],
    ['Loans', 'borrowerName'],
    ['VaddiLekka', 'vaddiLekkaName'],
  ] as const)('%s names its name input %s, at the top', (mode, key) => {
    expect(nameFieldKey(mode)).toBe(key);
    expect(scrollOffsetFor(mode, nameFieldKey(mode))).toBe(0);
  });
});
