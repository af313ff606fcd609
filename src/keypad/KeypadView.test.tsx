import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatIndianNumber } from '../core/indianNumber';
import { CUT_MARK } from './displayFit';
import { RULER_FONT_SIZE, RULER_GLYPHS } from './GlyphRuler';
import type { CalcButtonProps } from './CalcButton';
import { KeypadView } from './KeypadView';
import { createKeypadStore, type KeypadStore } from './keypadStore';

// Counts the keys drawn, to show that a key redraws the display and no key.
const mockKeyDrawn = jest.fn();
jest.mock('./CalcButton', () => {
  const actual = jest.requireActual('./CalcButton');
  return {
    ...actual,
    CalcButton: (props: CalcButtonProps) => {
      mockKeyDrawn(props.label);
      return actual.CalcButton(props);
    },
  };
});

function Harness({ onMenu, store }: { onMenu: () => void; store?: KeypadStore }) {
  return <KeypadView store={store ?? createKeypadStore()} onMenu={onMenu} />;
}

// Each key follows its own finger through its own tap recogniser, found by the key's spoken name.
function tap(...labels: string[]): void {
  for (const label of labels) act(() => fireGestureHandler(getByGestureTestId(label)));
}

/**
 * A finger resting on a key: its recogniser's states, sent one at a time as
 * the phone sends them. It lifts on the key (the tap activates and ends), or it
 * slides off and the recogniser fails.
 */
function fingerOn(label: string) {
  const { handlerTag } = getByGestureTestId(label);
  let state: State = State.UNDETERMINED;
  const moveTo = (...states: State[]) =>
    act(() => {
      for (const next of states) {
        DeviceEventEmitter.emit('onGestureHandlerStateChange', {
          handlerTag,
          oldState: state,
          state: next,
          numberOfPointers: 1,
        });
        state = next;
      }
    });
  moveTo(State.BEGAN);
  return { lift: () => moveTo(State.ACTIVE, State.END), slideOff: () => moveTo(State.FAILED) };
}

const key = (label: string) => screen.getByRole('button', { name: label });
const look = (label: string) => {
  const { transform, opacity, shadowOpacity } = StyleSheet.flatten(key(label).props.style);
  return { transform, opacity, shadowOpacity };
};
const AT_REST = { transform: undefined, opacity: undefined, shadowOpacity: 0.3 };
const HELD = { transform: [{ scale: 0.95 }], opacity: 0.8, shadowOpacity: 0.1 };

const display = () => screen.getByTestId('keypad-display');
const pending = () => screen.getByTestId('keypad-pending');
function layout(element: ReturnType<typeof display>, width: number, height: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
const fontSize = (element: ReturnType<typeof display>): number =>
  StyleSheet.flatten(element.props.style).fontSize as number;

beforeEach(() => mockKeyDrawn.mockClear());

describe('KeypadView', () => {
  it('shows the typed number grouped, and the pending operation above it', () => {
    render(<Harness onMenu={jest.fn()} />);
    expect(screen.getByLabelText('Display 0')).toBeOnTheScreen();

    tap('1', '2', '3', '4', '5');
    expect(screen.getByLabelText('Display 12,345')).toBe(display());
    expect(display()).toHaveTextContent('12,345');

    tap('Minus');
    expect(pending()).toHaveTextContent('12,345 -');
    tap('3', '4', '5', 'Equals');
    expect(display()).toHaveTextContent('12,000');
    expect(pending()).toHaveTextContent('');
  });

  it('sends every key through its label', () => {
    render(<Harness onMenu={jest.fn()} />);
    tap('9', 'Divide', '4', 'Equals');
    expect(display()).toHaveTextContent('2.25');
    tap('Delete', 'Multiply', '1', '0', 'Plus');
    expect(pending()).toHaveTextContent('22 +');
    tap('6', '7', '8', 'Decimal point', '5', 'Plus');
    expect(display()).toHaveTextContent('700.5');
    tap('All clear');
    expect(display()).toHaveTextContent('0');
    expect(pending()).toHaveTextContent('');
  });

  it('leaves for the menu without touching the registers', () => {
    const onMenu = jest.fn();
    const store = createKeypadStore();
    const onKey = jest.spyOn(store, 'dispatch');
    render(<Harness onMenu={onMenu} store={store} />);
    tap('7', 'Plus', '8');
    onKey.mockClear();

    tap('Menu');
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onKey).not.toHaveBeenCalled();
    expect(display()).toHaveTextContent('8');
    expect(pending()).toHaveTextContent('7 +');
  });

  it('redraws the display for a key, and none of the nineteen keys', () => {
    render(<Harness onMenu={jest.fn()} />);
    expect(mockKeyDrawn).toHaveBeenCalledTimes(19);
    mockKeyDrawn.mockClear();

    tap('9', 'Multiply', '3', 'Equals');
    expect(display()).toHaveTextContent('27');
    expect(mockKeyDrawn).not.toHaveBeenCalled();
  });

  it('shows what the store holds when drawn again, as after a visit to the menu', () => {
    const store = createKeypadStore();
    const { unmount } = render(<Harness onMenu={jest.fn()} store={store} />);
    tap('1', '2', 'Plus', '3');
    unmount();

    render(<Harness onMenu={jest.fn()} store={store} />);
    expect(display()).toHaveTextContent('3');
    expect(pending()).toHaveTextContent('12 +');
  });

  it('shrinks a long number to fit the measured width of the display', () => {
    render(<Harness onMenu={jest.fn()} />);
    fireEvent(screen.getByTestId('keypad-display-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 80 } },
    });
    tap('1', '2', '3', '4', '5');
    expect(fontSize(display())).toBe(42);

    tap(...'99999999999999999999'.split(''));
    const shown = '12,34,59,99,99,99,99,99,99,99,99,999';
    expect(display()).toHaveTextContent(shown);
    expect(shown.length * 0.6 * fontSize(display())).toBeLessThanOrEqual(328);
    expect(fontSize(display())).toBeGreaterThan(14);
  });

  it('sizes and cuts the number by the widths measured in the face in use', () => {
    render(<Harness onMenu={jest.fn()} />);
    layout(screen.getByTestId('keypad-display-box'), 288, 80);
    // A narrow face: digits 0.5 em, everything else 0.25 em, at the ruler's size.
    for (const glyph of RULER_GLYPHS) {
      const em = /\d/.test(glyph) ? 0.5 : 0.25;
      layout(
        screen.getByTestId(`glyph-ruler-${glyph}`, { includeHiddenElements: true }),
        em * RULER_FONT_SIZE,
        0,
      );
    }
    // 0.6 em a character would need 302 at 28.
    tap('1', 'Divide', '3', 'Equals');
    expect(display()).toHaveTextContent('0.3333333333333333');
    expect(fontSize(display())).toBe(28);

    tap('All clear', ...'1234567890'.repeat(8).split(''));
    const grouped = formatIndianNumber('1234567890'.repeat(8));
    expect(fontSize(display())).toBe(12);
    expect(display().props.children).toMatch(new RegExp(`^${CUT_MARK}[\\d,]+,67,890$`));
    expect(screen.getByLabelText(`Display ${grouped}`)).toBe(display());
  });
});

describe('a key', () => {
  it('is drawn smaller and dimmed while a finger rests on it, and acts once as it lifts', () => {
    render(<Harness onMenu={jest.fn()} />);
    expect(look('5')).toEqual(AT_REST);
    const finger = fingerOn('5');
    expect(look('5')).toEqual(HELD);
    expect(display()).toHaveTextContent('0');
    finger.lift();
    expect(look('5')).toEqual(AT_REST);
    expect(display()).toHaveTextContent(/^5$/);
  });

  it('does nothing when the finger slides off before it lifts', () => {
    render(<Harness onMenu={jest.fn()} />);
    tap('7');
    fingerOn('8').slideOff();
    expect(look('8')).toEqual(AT_REST);
    expect(display()).toHaveTextContent(/^7$/);
  });

  it('presses under a second thumb while the first still rests on another key', () => {
    render(<Harness onMenu={jest.fn()} />);
    const first = fingerOn('1');
    tap('2');
    expect(display()).toHaveTextContent(/^2$/);
    expect(look('1')).toEqual(HELD);
    first.lift();
    expect(display()).toHaveTextContent(/^21$/);

    // Both down together, lifted in the other order.
    const plus = fingerOn('Plus');
    const three = fingerOn('3');
    three.lift();
    plus.lift();
    expect(pending()).toHaveTextContent('213 +');
  });

  // As each platform sends a screen reader's double tap: TalkBack as the `activate`
  // action, VoiceOver as an accessibility tap (an `activate` action there would be
  // only a custom action in the rotor).
  const screenReaderPress = (label: string) =>
    Platform.OS === 'ios'
      ? fireEvent(key(label), 'accessibilityTap')
      : fireEvent(key(label), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('is a button named for a screen reader, whose double tap presses it', () => {
    render(<Harness onMenu={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(19);
    screenReaderPress('9');
    screenReaderPress('Decimal point');
    expect(display()).toHaveTextContent(/^9\.$/);
    // VoiceOver lists no "activate" among a key's custom actions.
    const actions = key('9').props.accessibilityActions ?? [];
    expect(actions.map((action: { name: string }) => action.name)).toEqual(
      Platform.OS === 'ios' ? [] : ['activate'],
    );
  });
});
