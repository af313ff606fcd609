import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localDateTimeText } from '../core/localDate';
import { showAlert } from '../platform/alert/alert';
import { focusForScreenReader } from '../platform/focus/screenReaderFocus';
import { UnifiedCalculator } from './UnifiedCalculator';

jest.mock('../core/localDate', () => {
  const actual = jest.requireActual<typeof import('../core/localDate')>('../core/localDate');
  return { ...actual, localDateTimeText: jest.fn(actual.localDateTimeText) };
});

jest.mock('../platform/alert/alert', () => ({
  ...jest.requireActual('../platform/alert/alert'),
  showAlert: jest.fn(),
  showMessage: jest.fn(),
}));

jest.mock('../platform/focus/screenReaderFocus', () => ({ focusForScreenReader: jest.fn() }));

// A view that fails to draw while armed; otherwise the real one.
const mockFault = { armed: false };
jest.mock('../finance/form/VaddiLekkaSection', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../finance/form/VaddiLekkaSection')>(
    '../finance/form/VaddiLekkaSection',
  );
  return {
    VaddiLekkaSection: () => {
      if (mockFault.armed) throw new Error('the section failed to draw');
      return createElement(actual.VaddiLekkaSection);
    },
  };
});

/** The highlighted input is the one a screen reader hears as selected. */
const isHighlighted = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.accessibilityState?.selected === true;

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <UnifiedCalculator />
    </SafeAreaProvider>,
  );
}

function openCropForm() {
  renderScreen();
  fireEvent.press(screen.getByText('💰 Finance Calculator'));
  fireEvent.press(screen.getByText('🌾 Crop Trading'));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the finance form', () => {
  it('keeps the highlight through a switch of trading mode', () => {
    openCropForm();
    fireEvent(screen.getByPlaceholderText('Price per Quintal (₹)'), 'focus');
    expect(isHighlighted('Price per Quintal (₹)')).toBe(true);

    fireEvent.press(screen.getByText('⚖️ Quintals/Kg'));
    expect(isHighlighted('Price per Quintal (₹)')).toBe(true);

    fireEvent.press(screen.getByText('📦 Bags'));
    fireEvent(screen.getByPlaceholderText('No. of Bags'), 'focus');
    fireEvent.press(screen.getByText('⚖️ Quintals/Kg'));
    expect(
      [
        'Total Weight (100.25 = 100 quintals 25 kilos)',
        'Price per Quintal (₹)',
        'Deduction (₹)',
      ].some(isHighlighted),
    ).toBe(false);
    fireEvent.press(screen.getByText('📦 Bags'));
    expect(isHighlighted('No. of Bags')).toBe(true);
  });

  it('moves the highlight off the numeric inputs when the name input takes focus', () => {
    openCropForm();
    fireEvent(screen.getByPlaceholderText('No. of Bags'), 'focus');
    fireEvent(screen.getByPlaceholderText('Customer Name (optional)'), 'focus');
    expect(isHighlighted('No. of Bags')).toBe(false);
    expect(isHighlighted('Customer Name (optional)')).toBe(false);
  });

  it('"Clear" empties the inputs and removes the highlight, keeping the trading mode', () => {
    openCropForm();
    fireEvent.press(screen.getByText('⚖️ Quintals/Kg'));
    type('Total Weight (100.25 = 100 quintals 25 kilos)', '12.5');
    fireEvent(screen.getByPlaceholderText('Deduction (₹)'), 'focus');
    type('Deduction (₹)', '1234');
    expect(screen.getByPlaceholderText('Deduction (₹)').props.value).toBe('1,234');

    fireEvent.press(screen.getByText('Clear'));
    expect(isHighlighted('Deduction (₹)')).toBe(false);
    expect(screen.getByPlaceholderText('Deduction (₹)').props.value).toBe('');
    expect(
      screen.getByPlaceholderText('Total Weight (100.25 = 100 quintals 25 kilos)').props.value,
    ).toBe('');
  });

  it('covers the form with the card, and empties the form once the card is drawn', () => {
    openCropForm();
    type('Customer Name (optional)', 'Ravi');
    type('No. of Bags', '10.5');
    type('Weight per Bag (kg)', '50');
    type('Price per Quintal (₹)', '2000');
    fireEvent(screen.getByPlaceholderText('Price per Quintal (₹)'), 'focus');
    fireEvent.press(screen.getByText('Calculate'));

    expect(screen.getByText('Name: Ravi')).toBeTruthy();
    expect(screen.getByText('Net Payable: ₹10,100.00')).toBeTruthy();
    // Under the card the form is still drawn as it was, but out of reach.
    const underCard = { includeHiddenElements: true };
    expect(screen.queryByText('Calculate')).toBeNull();
    expect(screen.getByPlaceholderText('No. of Bags', underCard).props.value).toBe('10.5');
    const formLayer = screen.getByText('Calculate', underCard).parent;
    expect(formLayer).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Calculate')).toBeNull();
    expect(screen.getByPlaceholderText('No. of Bags', underCard).props.value).toBe('');

    fireEvent.press(screen.getByText('✕ Close'));
    expect(screen.queryByText('Net Payable: ₹10,100.00')).toBeNull();
    for (const placeholder of [
      'Customer Name (optional)',
      'No. of Bags',
      'Price per Quintal (₹)',
    ]) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
      expect(isHighlighted(placeholder)).toBe(false);
    }
  });

  it('empties the form before it shows again when the card is closed at once', () => {
    openCropForm();
    type('No. of Bags', '10');
    type('Weight per Bag (kg)', '50');
    type('Price per Quintal (₹)', '2000');
    fireEvent(screen.getByPlaceholderText('Price per Quintal (₹)'), 'focus');
    fireEvent.press(screen.getByText('Calculate'));
    // Closed before the free moment the form waits for to empty itself.
    fireEvent.press(screen.getByText('✕ Close'));
    for (const placeholder of ['No. of Bags', 'Weight per Bag (kg)', 'Price per Quintal (₹)']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
      expect(isHighlighted(placeholder)).toBe(false);
    }
    // And the emptying, when its moment comes, takes nothing typed since.
    type('No. of Bags', '12');
    act(() => jest.runAllTimers());
    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('12');
  });

  it('takes no tap on the form while the card covers it', () => {
    openCropForm();
    type('No. of Bags', '10');
    type('Weight per Bag (kg)', '50');
    type('Price per Quintal (₹)', '2000');
    fireEvent.press(screen.getByText('Calculate'));
    const covered = screen.getByText('Clear', { includeHiddenElements: true });
    let layer = covered.parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.pointerEvents !== 'none') {
      layer = layer.parent;
    }
    expect(layer?.props['aria-hidden']).toBe(true);
  });

  it('leaves texts and highlight as they were when the inputs are rejected', () => {
    openCropForm();
    type('No. of Bags', '.5');
    fireEvent(screen.getByPlaceholderText('No. of Bags'), 'focus');
    fireEvent.press(screen.getByText('Calculate'));
    expect(showAlert).toHaveBeenCalledWith(
      'Invalid Input',
      'Please enter valid values for bags, weight per bag, and price per quintal.',
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('.5');
    expect(isHighlighted('No. of Bags')).toBe(true);
  });

  it("shares one name across the modes and keeps each mode's values when switching", () => {
    openCropForm();
    type('Customer Name (optional)', 'Lakshmi');
    fireEvent.press(screen.getByText('🏠 Back to Menu'));
    fireEvent.press(screen.getByText('💰 Loan Calculator'));
    expect(screen.getByPlaceholderText('Borrower Name (optional)').props.value).toBe('Lakshmi');
    type('Loan Amount (₹)', '50000');
    fireEvent.press(screen.getByText('🏠 Back to Menu'));
    fireEvent.press(screen.getByText('🌾 Crop Trading'));
    fireEvent.press(screen.getByText('🏠 Back to Menu'));
    fireEvent.press(screen.getByText('💰 Loan Calculator'));
    expect(screen.getByPlaceholderText('Loan Amount (₹)').props.value).toBe('50000');
  });
});

describe('the date formatter', () => {
  // Making it is one long task on a slow phone: never while the menu waits for a tap.
  it('is made while idle once the finance calculator is open, not on the main menu', () => {
    const made = localDateTimeText as jest.Mock;
    made.mockClear();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <UnifiedCalculator />
      </SafeAreaProvider>,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(made).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('💰 Finance Calculator'));
    expect(made).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('the trader details', () => {
  const heard = focusForScreenReader as jest.Mock;
  const closings: [string, () => void][] = [
    ['Save', () => fireEvent.press(screen.getByText('Save'))],
    ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('dialog-overlay'))],
    [
      'the back gesture',
      // As a phone gives it: to the shown dialog's window.
      () => {
        const [shown] = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
        act(() => shown?.props.onRequestClose());
      },
    ],
  ];

  it.each(closings)(
    'stand over an empty content area, and %s brings the finance selection back with its title heard',
    (_, close) => {
      renderScreen();
      fireEvent.press(screen.getByText('💰 Finance Calculator'));
      fireEvent.press(screen.getByLabelText('Trader details'));
      expect(screen.getByPlaceholderText('Trader Name')).toBeTruthy();
      for (const behind of ['Select Finance Calculator', '🌾 Crop Trading', '⬅️ Back']) {
        expect(screen.queryByText(behind)).toBeNull();
      }
      expect(screen.queryByLabelText('Trader details')).toBeNull();
      // Kept behind the dialog, but out of display: not seen, not touched.
      for (const behind of [
        screen.getByText('Select Finance Calculator', { includeHiddenElements: true }),
        screen.getByLabelText('Trader details', { includeHiddenElements: true }),
      ]) {
        let view = behind.parent;
        while (view && StyleSheet.flatten(view.props.style)?.display !== 'none') view = view.parent;
        expect(view).not.toBeNull();
      }

      heard.mockClear();
      close();
      expect(screen.queryByPlaceholderText('Trader Name')).toBeNull();
      expect(screen.getByText('🌾 Crop Trading')).toBeTruthy();
      expect(screen.getByLabelText('Trader details')).toBeTruthy();
      const titles = heard.mock.calls.map(([title]) => title?.props?.children);
      expect(titles).toEqual(['Select Finance Calculator']);
    },
  );
});

describe('a fault in a view', () => {
  it('shows a way back to the main menu and keeps the history and trader details', () => {
    openCropForm();
    type('No. of Bags', '10');
    type('Weight per Bag (kg)', '50');
    type('Price per Quintal (₹)', '2000');
    fireEvent.press(screen.getByText('Calculate'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('✕ Close'));
    fireEvent.press(screen.getByText('🏠 Back to Menu'));
    fireEvent.press(screen.getByLabelText('Trader details'));
    fireEvent.changeText(screen.getByPlaceholderText('Trader Name'), 'Sri Lakshmi Traders');
    fireEvent.press(screen.getByText('Save'));

    const quiet = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
    mockFault.armed = true;
    fireEvent.press(screen.getByText('📊 Vaddi Lekka'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    mockFault.armed = false;
    quiet.forEach((spy) => spy.mockRestore());

    fireEvent.press(screen.getByText('🏠 Back to Main Menu'));
    expect(screen.getByText('Choose your calculation type')).toBeTruthy();
    fireEvent.press(screen.getByText('💰 Finance Calculator'));
    fireEvent.press(screen.getByLabelText('Trader details'));
    expect(screen.getByPlaceholderText('Trader Name').props.value).toBe('Sri Lakshmi Traders');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('🌾 Crop Trading'));
    fireEvent.press(screen.getByText('📋 History'));
    expect(screen.getByText('Net: ₹10,000.00')).toBeTruthy();

    // The view that failed draws again once its fault is gone.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('🏠 Back to Menu'));
    fireEvent.press(screen.getByText('📊 Vaddi Lekka'));
    expect(screen.getByPlaceholderText('Principal Amount (₹)')).toBeTruthy();
  });
});
