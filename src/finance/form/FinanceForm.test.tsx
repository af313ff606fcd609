import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOut, lowerKeyboard, raiseKeyboard } from '../../../jest/keyboard';
import { KeyboardRoom } from '../../platform/keyboard/KeyboardRoom';
import type { ActiveField } from '../model/activeField';
import { FinanceForm } from './FinanceForm';
import { useFinanceForm } from './useFinanceForm';

/** The crop form, holding its inputs as the screen does. */
function Harness() {
  const [form, formActions] = useFinanceForm();
  const [activeField, setActiveField] = useState<ActiveField | null>(null);
  return (
    <FinanceForm
      mode="Crops"
      form={form}
      formActions={formActions}
      activeField={activeField}
      onActiveFieldChange={setActiveField}
      onCalculate={noop}
      onClear={noop}
      onHistory={noop}
      onBackToMenu={noop}
    />
  );
}

const noop = () => undefined;

// A 390 × 844 phone with a notch: the form has the safe area, 47 to 810.
const SAFE_TOP = 47;
const SAFE_HEIGHT = 763;
const SCREEN_HEIGHT = 844;
const KEYBOARD_TOP = 508;

/** The view that keeps the form clear of the keyboard. */
function keyboardArea(): ReactTestInstance {
  const area = screen
    .UNSAFE_getByType(KeyboardRoom)
    .findAll((node) => typeof node.type === 'string')[0];
  if (!area) throw new Error('the keyboard room drew nothing');
  return area;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await lowerKeyboard(SCREEN_HEIGHT);
  jest.useRealTimers();
});

describe(`the finance form with the keyboard up on ${Platform.OS}`, () => {
  it('ends its scroll view at the keyboard, and nothing insets the content a second time', async () => {
    render(<Harness />);
    layOut(keyboardArea(), { y: SAFE_TOP, height: SAFE_HEIGHT });
    await raiseKeyboard(KEYBOARD_TOP, SCREEN_HEIGHT);
    const { paddingBottom } = StyleSheet.flatten(keyboardArea().props.style);
    expect(SAFE_TOP + SAFE_HEIGHT - Number(paddingBottom)).toBe(KEYBOARD_TOP);
    // On iOS this would also inset the content by the keyboard's overlap, measured
    // before the form has shrunk: a keyboard's height of blank space below the buttons.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBeFalsy();
  });

  it.each<[string, number]>([
    ['Customer Name (optional)', 0],
    ['No. of Bags', 40],
    ['Deduction (₹)', 180],
  ])('scrolls to "%s" at exactly %i, 50 ms after it takes focus', (placeholder, offset) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Harness />);
    // The form starts at its top when it shows; only the scroll to the field counts here.
    scrollTo.mockClear();
    fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ y: offset, animated: true }]]);
    scrollTo.mockRestore();
  });
});
