import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOut, lowerKeyboard, raiseKeyboard } from '../../../jest/keyboard';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import type { ActiveField } from '../model/activeField';
import { FinanceForm } from './FinanceForm';
import { OnPresetPhone, PRESET_PHONE as PHONE } from '../../testing/phoneScreen';
import { useFinanceForm } from './useFinanceForm';

// The draws of each input, by its placeholder, and of the form's owner.
const mockDraws = new Map<string, number>();
const mockCountDraw = (name: string) => mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
jest.mock('./FormTextInput', () => {
  const actual = jest.requireActual<typeof import('./FormTextInput')>('./FormTextInput');
  return {
    FormTextInput: (props: Parameters<typeof actual.FormTextInput>[0]) => {
      mockCountDraw(props.placeholder);
      return actual.FormTextInput(props);
    },
  };
});

/** The crop form, holding its inputs as the screen does. */
function Harness() {
  mockCountDraw('the owner');
  const [form, formActions] = useFinanceForm();
  const [activeField, setActiveField] = useState<ActiveField | null>(null);
  const scrollView = useRef<ScrollView>(null);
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
      scrollView={scrollView}
    />
  );
}

const noop = () => undefined;

// The preset's phone: the form has its safe area, below the status bar or notch.
const SAFE_TOP = PHONE.insets.top;
const SAFE_HEIGHT = PHONE.height - PHONE.insets.top - PHONE.insets.bottom;
const SCREEN_HEIGHT = PHONE.height;
const KEYBOARD_TOP = PHONE.height - 336;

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
    render(
      <OnPresetPhone>
        <Harness />
      </OnPresetPhone>,
    );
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

describe('a keystroke in the finance form', () => {
  it('redraws the field typed into and nothing else', () => {
    render(<Harness />);
    const bags = screen.getByPlaceholderText('No. of Bags');
    fireEvent(bags, 'focus');
    mockDraws.clear();

    fireEvent.changeText(bags, '1234');
    fireEvent.changeText(bags, '1,2345');

    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('12,345');
    expect([...mockDraws.keys()]).toEqual(['No. of Bags']);
  });

  it('shows what another field holds when that field is typed into next', () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByPlaceholderText('No. of Bags'), '10');
    fireEvent.changeText(screen.getByPlaceholderText('Weight per Bag (kg)'), '50');
    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('10');
    expect(screen.getByPlaceholderText('Weight per Bag (kg)').props.value).toBe('50');
  });
});
