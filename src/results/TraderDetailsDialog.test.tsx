import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOut, lowerKeyboard, raiseKeyboard, swapKeyboard } from '../../jest/keyboard';
import { layOutScreen, screenFrameOf } from '../../jest/nativeLayout';
import { OnPresetPhone, PRESET_PHONE as PHONE } from '../testing/phoneScreen';

import { TraderDetailsDialog } from './TraderDetailsDialog';
import type { TraderDetails } from './traderDetails';
import { useTraderDetails } from './useTraderDetails';

/**
 * Holds the details as the screen does and reports each new value to `onChange`;
 * `visible` comes from outside so a test can reopen.
 */
function Harness({
  visible = true,
  onClose = jest.fn(),
  onChange,
}: {
  visible?: boolean;
  onClose?: () => void;
  onChange?: (details: TraderDetails) => void;
}) {
  const [details, actions] = useTraderDetails();
  useEffect(() => onChange?.(details), [details, onChange]);
  return (
    <TraderDetailsDialog visible={visible} details={details} actions={actions} onClose={onClose} />
  );
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const toggleOf = (name: string) => screen.getByLabelText(new RegExp(`^${name} side: `));
const sideOf = (name: string) => String(toggleOf(name).props.accessibilityLabel).split(': ')[1];

describe('TraderDetailsDialog', () => {
  it('opens with empty inputs showing their placeholders, the initial sides and no extra rows', () => {
    render(<Harness />);
    expect(screen.getByText('Trader Details')).toBeOnTheScreen();
    for (const placeholder of ['Trader Name', 'Mobile Number', 'Email', 'Address']) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
    expect(['Trader Name', 'Mobile Number', 'Email', 'Address'].map(sideOf)).toEqual([
      'Left',
      'Left',
      'Left',
      'Right',
    ]);
    expect(screen.getAllByText('Left')).toHaveLength(3);
    expect(screen.getAllByText('Right')).toHaveLength(1);
    expect(screen.getAllByText('Side:')).toHaveLength(4);
    expect(screen.queryByPlaceholderText('Label')).toBeNull();
  });

  it('stores every text exactly as typed', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    type('Trader Name', '  Ravi Traders ');
    type('Email', 'NOT an email');
    type('Mobile Number', '98-ab-12');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        traderName: '  Ravi Traders ',
        email: 'NOT an email',
        mobileNumber: '98-ab-12',
      }),
    );
    expect(input('Trader Name').props.value).toBe('  Ravi Traders ');
  });

  it('flips a side on each tap, back to where it was after two', () => {
    render(<Harness />);
    tap('Address side: Right');
    expect(sideOf('Address')).toBe('Left');
    tap('Address side: Left');
    expect(sideOf('Address')).toBe('Right');
    tap('Trader Name side: Left');
    expect(sideOf('Trader Name')).toBe('Right');
    expect(sideOf('Mobile Number')).toBe('Left');
  });

  it('adds extra rows that start empty and on the left', () => {
    render(<Harness />);
    fireEvent.press(screen.getByText('Add More'));
    expect(screen.getByPlaceholderText('Label')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Value')).toHaveDisplayValue('');
    expect(sideOf('Extra field 1')).toBe('Left');
    expect(screen.getAllByText('Side:')).toHaveLength(4);
  });

  it('removing the second of three extra rows leaves the first and the former third intact', () => {
    render(<Harness />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Add More'));
    type('Label 1', 'GST');
    type('Value 1', '36ABCDE');
    type('Label 2', 'Shop');
    type('Value 2', 'Market Yard');
    type('Label 3', 'Bank');
    type('Value 3', 'SBI 1234');
    tap('Extra field 3 side: Left');
    // Editing one row leaves the others as they were.
    expect(input('Label 1').props.value).toBe('GST');
    expect(sideOf('Extra field 1')).toBe('Left');

    const formerThird = input('Label 3');

    tap('Remove extra field 2');

    // The same input moves up, so one being typed in keeps its focus.
    expect(input('Label 2')).toBe(formerThird);

    expect(screen.queryByLabelText('Label 3')).toBeNull();
    expect([input('Label 1').props.value, input('Value 1').props.value]).toEqual([
      'GST',
      '36ABCDE',
    ]);
    expect(sideOf('Extra field 1')).toBe('Left');
    expect([input('Label 2').props.value, input('Value 2').props.value]).toEqual([
      'Bank',
      'SBI 1234',
    ]);
    expect(sideOf('Extra field 2')).toBe('Right');
  });

  it('keeps an empty extra row until its ✕ is tapped', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByText('Add More'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByLabelText('Label 1')).toBeOnTheScreen();
    tap('Remove extra field 1');
    expect(screen.queryByLabelText('Label 1')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ extraFields: [] }));
  });

  describe('closing', () => {
    it.each([
      ['"Save"', () => screen.getByText('Save')],
      ['the dimmed overlay', () => screen.getByTestId('dialog-overlay')],
    ])('%s closes the dialog', (_, target) => {
      const onClose = jest.fn();
      render(<Harness onClose={onClose} />);
      fireEvent.press(target());
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('a tap on the card outside its controls does nothing', () => {
      const onClose = jest.fn();
      render(<Harness onClose={onClose} />);
      fireEvent.press(screen.getByText('Trader Details'));
      fireEvent.press(screen.getAllByText('Side:')[0]!);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('shows every edit again when reopened', () => {
      const view = render(<Harness />);
      type('Trader Name', 'Ravi');
      type('Address', 'Main Road, Guntur');
      tap('Address side: Right');
      fireEvent.press(screen.getByText('Add More'));
      type('Label 1', 'GST');
      tap('Extra field 1 side: Left');

      view.rerender(<Harness visible={false} />);
      expect(screen.queryByText('Trader Details')).toBeNull();
      view.rerender(<Harness visible />);

      expect(input('Trader Name').props.value).toBe('Ravi');
      expect(input('Address').props.value).toBe('Main Road, Guntur');
      expect(sideOf('Address')).toBe('Left');
      expect(input('Label 1').props.value).toBe('GST');
      expect(sideOf('Extra field 1')).toBe('Right');
    });
  });

  it.each([
    ['Trader Name', 40, 'default'],
    ['Mobile Number', 20, 'phone-pad'],
    ['Email', 40, 'email-address'],
    ['Address', 100, 'default'],
    ['Label 1', 20, 'default'],
    ['Value 1', 40, 'default'],
  ])(
    'the %s input takes at most %i characters on the %s keyboard',
    (label, maxLength, keyboard) => {
      render(<Harness />);
      fireEvent.press(screen.getByText('Add More'));
      expect(input(label).props).toMatchObject({ maxLength, keyboardType: keyboard });
    },
  );
});

const KEYBOARD_TOP = PHONE.height - 336;
/** The e-mail keyboard after the mobile number's number pad: taller by a row. */
const TALLER_KEYBOARD_TOP = KEYBOARD_TOP - 44;
/** The card's distance above the keyboard. */
const KEYBOARD_GAP = 8;

/** The nearest view around an input that reports its own layout: its row. */
function rowOf(label: string): ReactTestInstance {
  let node = input(label).parent;
  while (node && !(node.props.onLayout && node.props.style)) node = node.parent;
  if (!node) throw new Error(`no row around ${label}`);
  return node;
}

const scrollArea = () => screen.UNSAFE_getByType(ScrollView);

/** The row of the screen where the card's room now ends, above the keyboard's room. */
function roomBottom(): number {
  const area = screen.getByTestId('dialog-area');
  const { y, height } = screenFrameOf(area);
  return y + height - Number(StyleSheet.flatten(area.props.style).paddingBottom);
}

describe(`TraderDetailsDialog with the keyboard up on ${Platform.OS}`, () => {
  afterEach(() => lowerKeyboard(PHONE.height, PHONE.insets));

  // "Add More" and "Save" sit under the rows' scroll view, in the card that shrinks
  // into the room: above the keyboard while the room ends above it. Android before
  // 11 and from 11 on tell of a new keyboard in different ways (see swapKeyboard).
  it.each([29, 34])(
    'ends its card just above the keyboard, also when a taller one takes its place (Android API %i)',
    async (androidApi) => {
      render(
        <OnPresetPhone>
          <Harness />
        </OnPresetPhone>,
      );
      layOutScreen(PHONE);
      await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
      expect(roomBottom()).toBe(KEYBOARD_TOP - KEYBOARD_GAP);
      for (const button of ['Add More', 'Save']) {
        expect(screen.getByText(button)).toBeOnTheScreen();
        expect(within(scrollArea()).queryByText(button)).toBeNull();
      }

      await swapKeyboard(TALLER_KEYBOARD_TOP, PHONE.height, androidApi);
      expect(roomBottom()).toBe(TALLER_KEYBOARD_TOP - KEYBOARD_GAP);
      await swapKeyboard(KEYBOARD_TOP, PHONE.height, androidApi);
      expect(roomBottom()).toBe(KEYBOARD_TOP - KEYBOARD_GAP);
    },
  );

  it('scrolls the focused input into the room the keyboard leaves, and nothing else', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Harness />);
    layOut(scrollArea(), { y: 0, height: 420 });
    layOut(rowOf('Address'), { y: 250, height: 48 });
    fireEvent(input('Address'), 'focus');

    layOut(scrollArea(), { y: 0, height: 200 });
    expect(scrollTo.mock.calls).toEqual([[{ y: 250 + 48 + 8 - 200, animated: true }]]);

    // Room given back, or taken with no input focused, moves nothing.
    layOut(scrollArea(), { y: 0, height: 420 });
    fireEvent(input('Address'), 'blur');
    layOut(scrollArea(), { y: 0, height: 200 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});
