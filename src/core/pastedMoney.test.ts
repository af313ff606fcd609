import { moneyNumberText } from './pastedMoney';

describe('moneyNumberText', () => {
  it.each([
    // Before the amount: «₹», «Rs», «Rs.», «INR», with or without a space.
    ['Rs. 2000', '2000'],
    ['Rs.2000', '2000'],
    ['Rs 2000', '2000'],
    ['rs. 2000', '2000'],
    ['RS.2000', '2000'],
    ['₹2000', '2000'],
    ['₹ 2,000.50', '2000.50'],
    ['INR 2,500', '2500'],
    ['inr2500', '2500'],
    // After it, «/-»; around it, spaces (a non-breaking one too).
    ['Rs.1,23,456.78/-', '123456.78'],
    ['Rs. 500 /-', '500'],
    ['500/-', '500'],
    ['  ₹\u00a01,00,000  ', '100000'],
    // Indian and Western grouping, and none.
    ['12,34,56,789', '123456789'],
    ['1,234,567.25', '1234567.25'],
    ['1,000', '1000'],
    ['2000', '2000'],
    ['Rs. 10.', '10.'],
    ['Rs. .50', '.50'],
  ])('reads «%s» as «%s»', (text, number) => {
    expect(moneyNumberText(text)).toBe(number);
  });

  it.each([
    // Not money: the entry filter takes these as it takes anything typed.
    'Rs.',
    '₹',
    '',
    '12.5 kg',
    '1,2,3',
    '12,3456',
    '1,23,4567',
    '-500',
    '₹-500',
    'Rs 500 only',
    '1.2.3',
    '$500',
    'Rs. 2,000 - 3,000',
    '500 Rs',
  ])('does not take «%s» for money', (text) => {
    expect(moneyNumberText(text)).toBeNull();
  });
});
