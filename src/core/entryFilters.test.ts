import { handleAmountInput, handleNumberInput, handleTotalWeightInput } from './entryFilters';
import { leadingNumber } from './readNumber';

describe('handleNumberInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['..', '.'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['₹ 1,234', '1234'],
    ['٣३１2', '2'],
  ])('handleNumberInput(%p) gives %p', (text, expected) => {
    expect(handleNumberInput(text)).toBe(expected);
  });
});

describe('handleTotalWeightInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.2'],
    ['1..2', '1.'],
    ['..', '.'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['10.5', '10.5'],
  ])('handleTotalWeightInput(%p) gives %p', (text, expected) => {
    expect(handleTotalWeightInput(text)).toBe(expected);
  });
});

describe('handleAmountInput', () => {
  it.each<[string, string]>([
    ['1.2.3', '1.2.3'],
    ['1..2', '1..2'],
    ['..', '..'],
    ['12,34,567.5', '1234567.5'],
    ['-12', '12'],
    ['', ''],
    ['0007', '0007'],
  ])('handleAmountInput(%p) gives %p', (text, expected) => {
    expect(handleAmountInput(text)).toBe(expected);
  });

  it('«1.2.3» is kept and read later as 1.2', () => {
    expect(leadingNumber(handleAmountInput('1.2.3'))).toBe(1.2);
  });
});
