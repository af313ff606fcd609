/*
 * Pastes money text into the real calculator's form and checks what the inputs then show, up to
 * the amount on the result card. The helpers open a mode from the main menu and replay the events
 * a paste causes, in their order. The crop inputs show grouped amounts, the loan inputs plain
 * digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnifiedCalculator } from './UnifiedCalculator';

jest.mock('../platform/alert/alert', () => ({
  ...jest.requireActual('../platform/alert/alert'),
  showAlert: jest.fn(),
  showMessage: jest.fn(),
}));

/**
 * The provider holds back its children until it has metrics, and no native side measures them in a
 * test.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * A paste as the platform reports it: the selection the person made, the whole
 * new text in one change, then the caret at the end of what was pasted, as it
 * stands in the text before the app regrouped it.
 */
function paste(placeholder: string, text: string) {
  // Read before any event, since its length marks the selection to be replaced: a second paste
  // into an input overwrites the first instead of adding to it.
  const shown = String(input(placeholder).props.value ?? '');
  fireEvent(input(placeholder), 'focus');
  fireEvent(input(placeholder), 'selectionChange', {
    nativeEvent: { selection: { start: 0, end: shown.length } },
  });
  fireEvent.changeText(input(placeholder), text);
  // For «Rs. 2000» the caret is reported at 8, though the regrouped «2,000» has only 5 characters;
  // the input must end with its caret at 5.
  fireEvent(input(placeholder), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

function openMode(mode: string) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <UnifiedCalculator />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('💰 Finance Calculator'));
  fireEvent.press(screen.getByText(mode));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`money text pasted into the form on ${Platform.OS}`, () => {
  it('reads «Rs. 2000» as a price of ₹2,000, not ₹0.20', () => {
    openMode('🌾 Crop Trading');
    fireEvent.changeText(input('No. of Bags'), '10');
    fireEvent.changeText(input('Weight per Bag (kg)'), '50');
    paste('Price per Quintal (₹)', 'Rs. 2000');
    expect(input('Price per Quintal (₹)').props.value).toBe('2,000');
    expect(input('Price per Quintal (₹)').props.selection).toEqual({ start: 5, end: 5 });
    // The point after «Rs» goes with the prefix, while the one before 78 stays as the decimal
    // point.
    paste('Deduction (₹)', 'Rs.1,23,456.78/-');
    expect(input('Deduction (₹)').props.value).toBe('1,23,456.78');
    paste('Deduction (₹)', '₹ 100 /-');
    expect(input('Deduction (₹)').props.value).toBe('100');
    fireEvent.press(screen.getByText('Calculate'));
    // 10 bags of 50 kg are 500 kg, or 5 quintals; at ₹2,000 each that is ₹10,000, less the ₹100
    // deduction.
    expect(screen.getByText('Net Payable: ₹9,900.00')).toBeTruthy();
  });

  it('reads money in the loan inputs, shown as stored, and filters other pastes as ever', () => {
    openMode('💰 Loan Calculator');
    paste('Loan Amount (₹)', 'INR 1,00,000');
    expect(input('Loan Amount (₹)').props.value).toBe('100000');
    // With «only» at the end, the text is not taken as money: the letters and spaces are filtered
    // out, and the point of «Rs.» stays before the digits.
    paste('Processing Fee (₹)', 'Rs. 500 only');
    expect(input('Processing Fee (₹)').props.value).toBe('.500');
    // Typed key by key, the point of «Rs.» stays, as any typed point does.
    for (const key of 'Rs.5') {
      // Each key is added to what the input shows by then, so a letter filtered out earlier does
      // not come back with the next key.
      const shown = String(input('Interest Rate (% per annum)').props.value);
      fireEvent.changeText(input('Interest Rate (% per annum)'), shown + key);
    }
    expect(input('Interest Rate (% per annum)').props.value).toBe('.5');
  });
});
