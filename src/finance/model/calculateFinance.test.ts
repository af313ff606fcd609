import type { FinanceMode } from '../../core/records';
import { calculateFinance } from './calculateFinance';
import { financeInputs } from '../../testing/financeInputFixtures';
import { NOT_FINITE_MESSAGE } from './calculationOutcome';

// One set of inputs that every computation accepts, so the record shows which one ran.
const inputs = financeInputs({
  bags: '10',
  weightPerBag: '50',
  pricePerQuintal: '2000',
  totalWeight: '3',
  loanAmount: '1000',
  interestRate: '12',
  loanTerm: '1',
  principalAmount: '1000',
  vaddiLekkaInterest: '12',
  fromDate: new Date(2024, 0, 1),
  tillDate: new Date(2024, 1, 1),
});

describe('calculateFinance', () => {
  it.each([
    ['Crops', 'bags', { financeMode: 'Crops', cropTradingMode: 'bags', nBags: 10 }],
    ['Crops', 'quintals', { financeMode: 'Crops', cropTradingMode: 'quintals', nQuintals: 3 }],
    ['Loans', 'bags', { financeMode: 'Loans', loanAmount: 1000 }],
    ['VaddiLekka', 'quintals', { financeMode: 'VaddiLekka', durationString: '1 month' }],
  ] as const)('%s (trading mode %s) runs its own computation', (mode, cropTradingMode, fields) => {
    expect(calculateFinance(mode, { ...inputs, cropTradingMode })).toMatchObject({
      kind: 'accepted',
      record: fields,
    });
  });

  it('passes a rejection on with its alert', () => {
    expect(calculateFinance('Loans', { ...inputs, loanTerm: '' })).toMatchObject({
      kind: 'rejected',
      alert: { title: 'Invalid Input' },
    });
  });
});

it.each([
  ['finance mode', 'Gold', 'bags'],
  ['crop trading mode', 'Crops', 'sacks'],
])('an unknown %s is refused, not calculated as another', (_, mode, cropTradingMode) => {
  const stray = { ...inputs, cropTradingMode } as unknown as typeof inputs;
  expect(() => calculateFinance(mode as FinanceMode, stray)).toThrow('Unexpected kind');
});

describe('calculateFinance with figures beyond any number', () => {
  const huge = '9'.repeat(400);
  const tooLarge = {
    kind: 'rejected',
    alert: { title: 'Invalid Input', message: NOT_FINITE_MESSAGE },
  };

  it.each([
    ['a crop price', 'Crops', { cropTradingMode: 'bags', pricePerQuintal: huge }],
    ['a bag weight', 'Crops', { cropTradingMode: 'bags', weightPerBag: huge }],
    [
      'a loading charge and deduction',
      'Crops',
      { cropTradingMode: 'bags', loadingCharge: huge, deduction: huge },
    ],
    // No weight at an infinite price is not a number at all.
    [
      'a price for no weight',
      'Crops',
      { cropTradingMode: 'quintals', totalWeight: '.', pricePerQuintal: huge },
    ],
    ['a deduction in quintals', 'Crops', { cropTradingMode: 'quintals', deduction: huge }],
    ['a loan amount', 'Loans', { loanAmount: `17${'0'.repeat(307)}` }],
    ['a principal', 'VaddiLekka', { principalAmount: huge }],
    // A finite principal whose interest over a century overflows.
    [
      'a century of interest',
      'VaddiLekka',
      {
        principalAmount: `17${'0'.repeat(307)}`,
        vaddiLekkaInterest: '36',
        fromDate: new Date(1924, 0, 1),
      },
    ],
  ] as const)('refuses %s beyond any number, saying why', (_case, mode, changes) => {
    expect(calculateFinance(mode, { ...inputs, ...changes })).toEqual(tooLarge);
  });
});
