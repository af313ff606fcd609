import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { androidDateDialog } from '../../jest/nativeDatePicker';
import { localDateText } from '../core/localDate';
import { forgetAndroidDateDialog } from '../platform/dateDialog/androidDateDialog';
import { UnifiedCalculator } from './UnifiedCalculator';

// The interest form's date rows through the whole screen, with each platform's own
// picker: the system dialog on Android (its native module faked as it behaves), the
// inline calendar in a sheet on iOS.

const NOW = new Date(2026, 11, 23, 10, 30);
type DateRow = 'From Date' | 'Till Date';

function openInterestForm() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UnifiedCalculator />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('💰 Finance Calculator'));
  fireEvent.press(screen.getByText('📊 Vaddi Lekka'));
}

const box = (row: DateRow) => screen.getByRole('button', { name: new RegExp(`^${row}: `) });
const tapBox = (row: DateRow) => fireEvent.press(box(row));
const shownDate = (row: DateRow) =>
  String(box(row).props.accessibilityLabel).slice(`${row}: `.length);

/** The platform's picker as the user meets it. */
interface Picker {
  /** The day the shown picker is at, or null when none is shown. */
  shownDay(): Date | null;
  pick(year: number, month: number, day: number): Promise<void>;
  cancel(): Promise<void>;
}

// The library's own native view, as the calendar is drawn on iOS.
const calendar = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNDateTimePicker')[0];

const picker: Picker =
  Platform.OS === 'android'
    ? {
        shownDay: () => androidDateDialog.shownDay(),
        pick: (year, month, day) => act(async () => androidDateDialog.pick(year, month, day)),
        cancel: () => act(async () => androidDateDialog.cancel()),
      }
    : {
        shownDay: () => {
          const shown = calendar();
          return shown ? new Date(shown.props.date) : null;
        },
        pick: async (year, month, day) => {
          const shown = calendar();
          if (!shown) throw new Error('no calendar is shown');
          fireEvent(shown, 'change', {
            nativeEvent: { timestamp: new Date(year, month - 1, day, 9).getTime() },
          });
          fireEvent.press(screen.getByRole('button', { name: 'Done' }));
        },
        cancel: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
        },
      };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  androidDateDialog.reset();
  forgetAndroidDateDialog();
});

afterEach(async () => {
  // A dialog left up would hold up the next test's first tap.
  if (Platform.OS === 'android' && androidDateDialog.shownDay()) await picker.cancel();
  jest.useRealTimers();
});

describe(`the interest form's date rows on ${Platform.OS}`, () => {
  it.each<[DateRow]>([['From Date'], ['Till Date']])(
    '%s opens at its date, takes a picked day, keeps its date on a dismissal and opens again',
    async (row) => {
      openInterestForm();
      expect(shownDate(row)).toBe(localDateText(NOW));
      tapBox(row);
      expect(picker.shownDay()).toEqual(NOW);

      await picker.pick(2024, 3, 10);
      expect(picker.shownDay()).toBeNull();
      expect(shownDate(row)).toBe(localDateText(new Date(2024, 2, 10)));

      tapBox(row);
      expect(picker.shownDay()).toEqual(new Date(2024, 2, 10));
      await picker.cancel();
      expect(picker.shownDay()).toBeNull();
      expect(shownDate(row)).toBe(localDateText(new Date(2024, 2, 10)));

      tapBox(row);
      expect(picker.shownDay()).toEqual(new Date(2024, 2, 10));
    },
  );

  it('puts the keyboard away when a date row opens, so it cannot cover the picker', () => {
    openInterestForm();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByPlaceholderText('Principal Amount (₹)'), 'focus');
    tapBox('Till Date');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the Android date dialog, one at a time', () => {
  it('answers a second box tapped while a dialog is up as dismissed, and opens it next time', async () => {
    openInterestForm();
    tapBox('From Date');
    // The second tap lands before the first dialog is drawn over the form.
    tapBox('Till Date');
    expect(androidDateDialog.requests()).toBe(1);
    expect(androidDateDialog.shownDay()).toEqual(NOW);

    await picker.pick(2024, 1, 15);
    expect(shownDate('From Date')).toBe(localDateText(new Date(2024, 0, 15)));
    expect(shownDate('Till Date')).toBe(localDateText(NOW));

    tapBox('Till Date');
    expect(androidDateDialog.shownDay()).toEqual(NOW);
    await picker.pick(2024, 3, 20);
    expect(shownDate('Till Date')).toBe(localDateText(new Date(2024, 2, 20)));
  });

  it('holds up at most one tap after a dialog that never answers', async () => {
    openInterestForm();
    tapBox('From Date');
    act(() => androidDateDialog.lose());

    tapBox('From Date');
    tapBox('From Date');
    expect(androidDateDialog.shownDay()).toEqual(NOW);
    await picker.pick(2024, 5, 1);
    expect(shownDate('From Date')).toBe(localDateText(new Date(2024, 4, 1)));
  });
});
