import type { FinanceMode } from '../../core/records';
import { calculateFinance } from './calculateFinance';
import { financeInputs } from '../../testing/financeInputFixtures';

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
