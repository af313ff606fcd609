import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { forgetAndroidDateDialog } from '../../platform/dateDialog/androidDateDialog';
import { DatePickerField } from './DatePickerField';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The inline calendar, reduced to what the tests drive: its value and its change report.
  const Calendar = (props: { value: Date }) => <View testID="calendar" {...props} />;
  return { __esModule: true, default: Calendar, DateTimePickerAndroid: { open: jest.fn() } };
});

type AndroidOpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const androidOpen = DateTimePickerAndroid.open as jest.MockedFunction<
  typeof DateTimePickerAndroid.open
>;

const FROM = new Date(2026, 11, 23, 10, 30);

/** The owner's side: a flag that the field's reports clear, as the form keeps it. */
function Harness({
  value = FROM,
  onPick = jest.fn(),
  onDismiss = jest.fn(),
}: {
  value?: Date;
  onPick?: (day: Date) => void;
  onDismiss?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <DatePickerField
      value={value}
      open={open}
      onOpen={() => setOpen(true)}
      onPick={(day) => {
        setOpen(false);
        onPick(day);
      }}
      onDismiss={() => {
        setOpen(false);
        onDismiss();
      }}
      accessibilityLabel="From Date: 23 Dec 2026"
    >
      <Text>23 Dec 2026</Text>
    </DatePickerField>
  );
}

const tapBox = () =>
  fireEvent.press(screen.getByRole('button', { name: 'From Date: 23 Dec 2026' }));

function openedWith(call: number): AndroidOpenArgs {
  const args = androidOpen.mock.calls[call]?.[0];
  if (!args) throw new Error(`the dialog was not opened ${call + 1} times`);
  return args;
}

describe('DatePickerField on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    androidOpen.mockReset();
  });
  // A dialog left up would have the next test's first tap answered as dismissed.
  afterEach(forgetAndroidDateDialog);

  it('opens the system dialog once per tap, at the current date, in date mode', () => {
    render(<Harness />);
    expect(screen.getByText('23 Dec 2026')).toBeOnTheScreen();
    expect(androidOpen).not.toHaveBeenCalled();

    tapBox();
    expect(androidOpen).toHaveBeenCalledTimes(1);
    expect(openedWith(0)).toMatchObject({ value: FROM, mode: 'date' });

    // Renders while the dialog is up do not open a second one.
    screen.rerender(<Harness />);
    expect(androidOpen).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (args: AndroidOpenArgs) => void, boolean]>([
    [
      'a picked day',
      (args) =>
        args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 0, 9)),
      true,
    ],
    ['a dismissal', (args) => args.onDismiss?.(), false],
    ['a dialog that could not be shown', (args) => args.onError?.(new Error('no activity')), false],
  ])('reports %s once, and opens again on the next tap', (_case, report, picked) => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<Harness onPick={onPick} onDismiss={onDismiss} />);
    tapBox();
    const args = openedWith(0);
    act(() => {
      report(args);
      // A late second report of the same dialog is not passed on.
      args.onDismiss?.();
    });
    expect(onPick.mock.calls).toEqual(picked ? [[new Date(2026, 0, 9)]] : []);
    expect(onDismiss).toHaveBeenCalledTimes(picked ? 0 : 1);

    tapBox();
    expect(androidOpen).toHaveBeenCalledTimes(2);
  });
});

/** The nearest drawn view around a node. */
function hostAround(node: ReactTestInstance | null): ReactTestInstance | null {
  let up = node?.parent ?? null;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

/** A view's own room on each side, from its padding styles. */
function sideRoom(view: ReactTestInstance | null): number {
  const style: ViewStyle = StyleSheet.flatten(view?.props.style) ?? {};
  const room = style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0;
  return Number(room);
}

describe('DatePickerField on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // UIKit lays the inline calendar out no narrower than 280 points, and the library
  // fixes its width at its fitting size plus 10 (RNDateTimePickerComponentView.mm);
  // 330 leaves room for a 320-point calendar as well.
  it.each<[number, number]>([
    [375, 330],
    [320, 290],
  ])('leaves the inline calendar room on a %i-point-wide phone', (screenWidth, needed) => {
    render(<Harness />);
    tapBox();
    const panel = hostAround(screen.getByTestId('calendar'));
    const fill = hostAround(panel);
    const maxWidth = Number(StyleSheet.flatten(panel?.props.style).maxWidth ?? screenWidth);
    const room = Math.min(screenWidth - 2 * sideRoom(fill), maxWidth) - 2 * sideRoom(panel);
    expect(room).toBeGreaterThanOrEqual(needed);
  });

  it('shows the inline calendar at the current date only while open', () => {
    render(<Harness />);
    expect(screen.queryByTestId('calendar')).toBeNull();
    tapBox();
    expect(screen.getByTestId('calendar')).toHaveProp('value', FROM);
    expect(screen.getByTestId('calendar')).toHaveProp('display', 'inline');
    expect(screen.getByTestId('calendar')).toHaveProp('mode', 'date');
  });

  it('picks the last day chosen in the calendar on "Done"', () => {
    const onPick = jest.fn();
    render(<Harness onPick={onPick} />);
    tapBox();
    const change = (day: Date) =>
      fireEvent(screen.getByTestId('calendar'), 'valueChange', { nativeEvent: {} }, day);
    change(new Date(2026, 0, 9));
    change(new Date(2026, 0, 12));
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPick.mock.calls).toEqual([[new Date(2026, 0, 12)]]);
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => screen.getByRole('button', { name: 'Cancel' })],
    // The dimmed area is for touch only: VoiceOver keeps to the modal panel.
    [
      'a tap beside the panel',
      () => screen.getByLabelText('Close date picker', { includeHiddenElements: true }),
    ],
  ])('dismisses on %s without a pick, and opens at the current date again', (_case, control) => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<Harness onPick={onPick} onDismiss={onDismiss} />);
    tapBox();
    fireEvent(screen.getByTestId('calendar'), 'valueChange', {}, new Date(2026, 0, 9));
    fireEvent.press(control());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();

    tapBox();
    expect(screen.getByTestId('calendar')).toHaveProp('value', FROM);
  });
});
