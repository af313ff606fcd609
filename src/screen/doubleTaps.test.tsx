import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetTapGuard } from '../platform/tapGuard/tapGuard';
import { touchAt, touchInputAt, wait, type Spot } from '../testing/touches';
import { renderScreenOnPhone } from '../testing/phoneScreen';

jest.mock('../platform/alert/alert', () => ({
  showAlert: jest.fn(),
  showMessage: jest.fn(),
  AlertHost: () => null,
}));

/** Where the first tap lands; "elsewhere" is well over a finger's width away. */
const SPOT: Spot = { x: 180, y: 400 };
const ELSEWHERE: Spot = { x: 180, y: 600 };
/** A quick double tap's second tap follows the first this soon. */
const DOUBLE_TAP_MS = 60;

const byText = (text: string) => () => screen.getByText(text);
const byLabel = (label: string | RegExp) => () => screen.getByLabelText(label);
const row = (name: string) => () => screen.getByRole('radio', { name });
const overlay = () => screen.getAllByTestId('dialog-overlay').at(-1) as ReactTestInstance;
const shown = (text: string) => screen.queryByText(text) !== null;

function go(...steps: (() => ReactTestInstance)[]) {
  for (const step of steps) {
    fireEvent.press(step());
    // Each step a deliberate tap, after any guard of the one before.
    wait(1000);
  }
}

const toSelection = [byText('💰 Finance Calculator')];
const toCrops = [...toSelection, byText('🌾 Crop Trading')];
const toLoans = [...toSelection, byText('💰 Loan Calculator')];
const toInterest = [...toSelection, byText('📊 Vaddi Lekka')];

interface DoubleTapCase {
  readonly name: string;
  readonly path: (() => ReactTestInstance)[];
  /** The control the first tap is on. */
  readonly first: () => ReactTestInstance;
  /** What lies under the same spot once the first tap has acted. */
  readonly beneath: () => ReactTestInstance;
  /** What shows that the second tap did nothing. */
  readonly unchanged: () => void;
}

const cases: DoubleTapCase[] = [
  {
    name: '"📋 History" (the dimmed area under the second tap)',
    path: toCrops,
    first: byText('📋 History'),
    beneath: overlay,
    unchanged: () => expect(shown('🌾 Crop Trading History')).toBe(true),
  },
  {
    name: 'the history\'s "Close" (the form under it)',
    path: [...toCrops, byText('📋 History')],
    first: byText('Close'),
    beneath: byText('Clear'),
    unchanged: () => expect(shown('🌾 Crop Trading History')).toBe(false),
  },
  {
    name: '"⚙️" (the dimmed area)',
    path: toSelection,
    first: byLabel('Trader details'),
    beneath: overlay,
    unchanged: () => expect(shown('Save')).toBe(true),
  },
  {
    name: '"Save" ("⬅️ Back" beneath it)',
    path: [...toSelection, byLabel('Trader details')],
    first: byText('Save'),
    beneath: byText('⬅️ Back'),
    unchanged: () => expect(shown('Select Finance Calculator')).toBe(true),
  },
  {
    name: 'the months selector (a row of its list)',
    path: toLoans,
    first: byLabel(/^Loan term months/),
    beneath: row('1 month'),
    unchanged: () => expect(screen.getByRole('radio', { name: '0 months' })).toBeChecked(),
  },
  {
    name: 'the years selector (a row of its list)',
    path: toLoans,
    first: byLabel(/^Loan term years/),
    beneath: row('2 years'),
    unchanged: () => expect(screen.getByRole('radio', { name: '1 year' })).toBeChecked(),
  },
  {
    name: 'a row of the years list (the selector under it)',
    path: [...toLoans, byLabel(/^Loan term years/)],
    first: row('3 years'),
    beneath: byLabel(/^Loan term years/),
    unchanged: () => expect(screen.queryByRole('radio', { name: '3 years' })).toBeNull(),
  },
  {
    name: 'the crop selector (a row of its list)',
    path: toCrops,
    first: byLabel(/^Crop: /),
    beneath: row('Maize'),
    unchanged: () => expect(screen.getByRole('radio', { name: 'Paddy' })).toBeChecked(),
  },
  {
    name: 'the rate selector (a row of its list)',
    path: toInterest,
    first: byLabel(/^Interest rate/),
    beneath: row('₹2'),
    unchanged: () => expect(screen.getByRole('radio', { name: '₹2' })).not.toBeChecked(),
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  resetTapGuard();
  renderScreenOnPhone();
});
afterEach(() => jest.useRealTimers());

describe('a double tap on what opens or closes a dialog', () => {
  it.each(cases)('$name acts once', ({ path, first, beneath, unchanged }) => {
    go(...path);
    expect(touchAt(first(), SPOT)).toBe(true);
    wait(DOUBLE_TAP_MS);
    expect(touchAt(beneath(), SPOT)).toBe(false);
    unchanged();
  });

  it.each(cases)('$name lets a tap elsewhere through at once', ({ path, first, beneath }) => {
    go(...path);
    touchAt(first(), SPOT);
    wait(DOUBLE_TAP_MS);
    expect(touchAt(beneath(), ELSEWHERE)).toBe(true);
  });

  it('takes a tap at the same spot again once the moment has passed', () => {
    go(...toLoans);
    touchAt(screen.getByLabelText(/^Loan term years/), SPOT);
    wait(300);
    expect(touchAt(screen.getByRole('radio', { name: '2 years' }), SPOT)).toBe(true);
    expect(screen.getByLabelText(/^Loan term years/)).toHaveProp(
      'accessibilityLabel',
      'Loan term years: 2 years',
    );
  });

  it('gives a field tapped elsewhere the moment a list closes every keystroke', () => {
    go(...toLoans, byLabel(/^Loan term years/));
    touchAt(screen.getByRole('radio', { name: '1 year' }), SPOT);
    const fee = screen.getByPlaceholderText('Processing Fee (₹)');
    expect(touchInputAt(fee, ELSEWHERE)).toBe(true);
    fireEvent.changeText(fee, '500');
    expect(screen.getByPlaceholderText('Processing Fee (₹)')).toHaveProp('value', '500');
  });
});

describe('a double tap on what changes the view', () => {
  it('takes every tap on the new view for a moment, wherever it lands', () => {
    touchAt(screen.getByText('💰 Finance Calculator'), SPOT);
    wait(DOUBLE_TAP_MS);
    expect(touchAt(screen.getByText('🌾 Crop Trading'), SPOT)).toBe(false);
    expect(touchAt(screen.getByText('⬅️ Back'), ELSEWHERE)).toBe(false);
    wait(300);
    expect(touchAt(screen.getByText('🌾 Crop Trading'), SPOT)).toBe(true);
    expect(shown('Calculate')).toBe(true);
  });

  it('leaves the keypad keys unguarded', () => {
    touchAt(screen.getByText('🧮 Normal Calculator'), SPOT);
    wait(DOUBLE_TAP_MS);
    const seven = screen.getByLabelText('7');
    expect(touchAt(seven, SPOT)).toBe(true);
    wait(DOUBLE_TAP_MS);
    expect(touchAt(seven, SPOT)).toBe(true);
    expect(screen.getAllByText('77').length).toBeGreaterThan(0);
  });
});
