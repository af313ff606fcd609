import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SECOND_TAP_MS, TAP_GUARD_MS, resetTapGuard } from '../platform/tapGuard/tapGuard';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  capturedAbove,
  guardDrawnAt,
  touchAt,
  touchEvent,
  touchInputAt,
  wait,
  type Spot,
} from '../testing/touches';
import { renderScreenOnPhone } from '../testing/phoneScreen';

/** Where the first tap lands; "elsewhere" is well over a finger's width away. */
const SPOT: Spot = { x: 180, y: 400 };
const ELSEWHERE: Spot = { x: 180, y: 600 };
/** A quick double tap's second tap, and a hurried thumb's late one. */
const SECOND_TAPS = [60, 350];

const byText = (text: string) => () => screen.getByText(text);
const byLabel = (label: string | RegExp) => () => screen.getByLabelText(label);
const row = (name: string) => () => screen.getByRole('radio', { name });
const overlay = () => screen.getAllByTestId('dialog-overlay').at(-1) as ReactTestInstance;
const shown = (text: string) => screen.queryByText(text) !== null;
const count = (label: RegExp) => screen.queryAllByLabelText(label).length;
const display = () => screen.getByLabelText(/^Display /);
/** The display's reading, none once the keypad is gone. */
const shownDisplay = () => screen.queryByLabelText(/^Display /)?.props.accessibilityLabel;

/**
 * A finger put down at `spot` on the key named `label` and lifted. The touch goes
 * to the responder as any touch does, but a capture there stops no recogniser: the
 * key's tap recogniser begins at the spot (in the root view's points), activates
 * and ends, whatever the responder decided.
 */
export function keyAt(label: string, spot: Spot): void {
  const key = screen.getByRole('button', { name: label });
  capturedAbove(key, touchEvent(spot));
  act(() =>
    fireGestureHandler(getByGestureTestId(label), [
      { state: State.BEGAN, absoluteX: spot.x, absoluteY: spot.y },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/** A step of the way: a tap on a control, or typing into an input. */
type Step = () => void;
const press =
  (target: () => ReactTestInstance): Step =>
  () =>
    fireEvent.press(target());
const type =
  (placeholder: string, text: string): Step =>
  () =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const key =
  (label: string): Step =>
  () =>
    keyAt(label, ELSEWHERE);

function go(...steps: Step[]) {
  for (const step of steps) {
    step();
    // Each step a deliberate tap, after any guard of the one before.
    wait(1000);
  }
}

const toSelection = [press(byText('💰 Finance Calculator'))];
const toCrops = [...toSelection, press(byText('🌾 Crop Trading'))];
const toLoans = [...toSelection, press(byText('💰 Loan Calculator'))];
const toInterest = [...toSelection, press(byText('📊 Vaddi Lekka'))];
const toTraderDetails = [...toSelection, press(byLabel('Trader details'))];
const cropResult = [
  type('No. of Bags', '10'),
  type('Weight per Bag (kg)', '50'),
  type('Price per Quintal (₹)', '2000'),
  press(byText('Calculate')),
  press(byText('✕ Close')),
];
const toTwoHistoryRows = [...toCrops, ...cropResult, ...cropResult, press(byText('📋 History'))];
const addField = press(byText('Add More'));

/**
 * A tap on what is under the spot, a control through the responder or a key: true
 * when it went through.
 */
type Tap = (spot: Spot) => boolean;
const tapOn =
  (target: () => ReactTestInstance): Tap =>
  (spot) =>
    touchAt(target(), spot);
const keyOn =
  (label: string): Tap =>
  (spot) => {
    const before = shownDisplay();
    keyAt(label, spot);
    return shownDisplay() !== before;
  };

interface DoubleTapCase {
  readonly name: string;
  readonly path: Step[];
  /** The first tap, at the spot. */
  readonly first: Tap;
  /** What lies under the same spot once the first tap has acted. */
  readonly beneath: Tap;
  /** What shows that the second tap did nothing. */
  readonly unchanged: () => boolean;
  /** A new view takes every tap for a moment; elsewhere goes through only after it. */
  readonly elsewhereAfter?: number;
}

const cropTrade = cropResult.slice(0, 3);

const cases: DoubleTapCase[] = [
  {
    name: '"Calculate" (the card\'s "✕ Close" it shows there)',
    path: [...toCrops, ...cropTrade],
    first: tapOn(byText('Calculate')),
    beneath: tapOn(byText('✕ Close')),
    unchanged: () => screen.queryByTestId('result-card') !== null,
    elsewhereAfter: TAP_GUARD_MS,
  },
  {
    name: '"✕ Close" ("Calculate" of the form under it)',
    path: [...toCrops, ...cropTrade, press(byText('Calculate'))],
    first: tapOn(byText('✕ Close')),
    beneath: tapOn(byText('Calculate')),
    unchanged: () => screen.queryByTestId('result-card') === null,
    elsewhereAfter: TAP_GUARD_MS,
  },
  {
    name: '"📋 History" (the dimmed area under the second tap)',
    path: toCrops,
    first: tapOn(byText('📋 History')),
    beneath: tapOn(overlay),
    unchanged: () => shown('🌾 Crop Trading History'),
  },
  {
    name: 'the history\'s "Close" (the form under it)',
    path: [...toCrops, press(byText('📋 History'))],
    first: tapOn(byText('Close')),
    beneath: tapOn(byText('Clear')),
    unchanged: () => !shown('🌾 Crop Trading History'),
  },
  {
    name: 'a history row\'s "✕" (the next row\'s)',
    path: toTwoHistoryRows,
    first: tapOn(() => screen.getAllByLabelText(/^Remove /)[0]!),
    beneath: tapOn(() => screen.getAllByLabelText(/^Remove /)[0]!),
    unchanged: () => count(/^Remove /) === 1,
  },
  {
    name: '"⚙️" (the dimmed area)',
    path: toSelection,
    first: tapOn(byLabel('Trader details')),
    beneath: tapOn(overlay),
    unchanged: () => shown('Save'),
  },
  {
    name: '"Save" ("⬅️ Back" beneath it)',
    path: toTraderDetails,
    first: tapOn(byText('Save')),
    beneath: tapOn(byText('⬅️ Back')),
    unchanged: () => shown('Select Finance Calculator'),
    elsewhereAfter: TAP_GUARD_MS,
  },
  {
    name: '"Add More" (itself, moved down)',
    path: toTraderDetails,
    first: tapOn(byText('Add More')),
    beneath: tapOn(byText('Add More')),
    unchanged: () => count(/^Remove extra field/) === 1,
  },
  {
    name: 'the third extra field\'s "✕" (the second\'s, moved under it)',
    path: [...toTraderDetails, addField, addField, addField],
    first: tapOn(byLabel('Remove extra field 3')),
    beneath: tapOn(byLabel('Remove extra field 2')),
    unchanged: () => count(/^Remove extra field/) === 2,
  },
  {
    name: 'the months selector (a row of its list)',
    path: toLoans,
    first: tapOn(byLabel(/^Loan term months/)),
    beneath: tapOn(row('1 month')),
    unchanged: () =>
      screen.getByRole('radio', { name: '0 months' }).props.accessibilityState?.checked,
  },
  {
    name: 'a row of the years list ("Clear" under it once the list is gone)',
    path: [...toLoans, type('Loan Amount (₹)', '100000'), press(byLabel(/^Loan term years/))],
    first: tapOn(row('3 years')),
    beneath: tapOn(byText('Clear')),
    unchanged: () => screen.getByPlaceholderText('Loan Amount (₹)').props.value === '100000',
  },
  {
    name: 'the crop selector (a row of its list)',
    path: toCrops,
    first: tapOn(byLabel(/^Crop: /)),
    beneath: tapOn(row('Maize')),
    unchanged: () => screen.getByRole('radio', { name: 'Paddy' }).props.accessibilityState?.checked,
  },
  {
    name: 'a row of the rate list ("Calculate" under it)',
    path: [...toInterest, press(byLabel(/^Interest rate/))],
    first: tapOn(row('₹2')),
    beneath: tapOn(byText('Calculate')),
    unchanged: () => shown('Calculate') && !shown('📤 Share'),
  },
  {
    name: '"Clear" ("📋 History" scrolled under it)',
    path: toCrops,
    first: tapOn(byText('Clear')),
    beneath: tapOn(byText('📋 History')),
    unchanged: () => !shown('🌾 Crop Trading History'),
  },
  {
    name: '"🧮 Normal Calculator" ("AC" under it)',
    path: [press(byText('🧮 Normal Calculator')), key('7'), key('Menu')],
    first: tapOn(byText('🧮 Normal Calculator')),
    beneath: keyOn('All clear'),
    unchanged: () => display().props.accessibilityLabel === 'Display 7',
  },
  {
    name: 'the keypad\'s "Menu" ("💰 Finance Calculator" under it)',
    path: [press(byText('🧮 Normal Calculator'))],
    first: keyOn('Menu'),
    beneath: tapOn(byText('💰 Finance Calculator')),
    unchanged: () => shown('🧮 Normal Calculator'),
    elsewhereAfter: TAP_GUARD_MS,
  },
  ...(Platform.OS === 'ios'
    ? [
        {
          // The app draws the iOS date sheet; Android's date dialog is the system's own.
          name: 'a date box (the date sheet\'s "Cancel" over it)',
          path: toInterest,
          first: tapOn(byLabel(/^From Date: /)),
          beneath: tapOn(byText('Cancel')),
          unchanged: () => shown('Done'),
        },
      ]
    : []),
];

const table = cases.flatMap((c) => SECOND_TAPS.map((gap) => ({ ...c, gap })));

beforeEach(() => {
  jest.useFakeTimers();
  resetTapGuard();
  renderScreenOnPhone();
});
afterEach(() => jest.useRealTimers());

describe('a double tap acts once', () => {
  it.each(table)(
    '$name, its second tap $gap ms later',
    ({ path, first, beneath, unchanged, gap }) => {
      go(...path);
      first(SPOT);
      wait(gap);
      // Drawn over the spot, in the window the second tap lands in, the guard also stops
      // what the responder never hears: a text field's own focus, a key's recogniser.
      expect(guardDrawnAt(SPOT)).toBe(true);
      expect(beneath(SPOT)).toBe(false);
      expect(unchanged()).toBe(true);
    },
  );

  it.each(cases)(
    '$name lets a tap elsewhere through at once',
    ({ path, first, beneath, elsewhereAfter = 0 }) => {
      go(...path);
      first(SPOT);
      wait(Math.max(60, elsewhereAfter));
      expect(beneath(ELSEWHERE)).toBe(true);
    },
  );

  it.each(cases)('$name takes a tap at the same spot again once the moment has passed', (c) => {
    go(...c.path);
    c.first(SPOT);
    wait(SECOND_TAP_MS);
    expect(c.beneath(SPOT)).toBe(true);
  });

  it('gives a field tapped elsewhere the moment a list closes every keystroke', () => {
    go(...toLoans, press(byLabel(/^Loan term years/)));
    touchAt(screen.getByRole('radio', { name: '1 year' }), SPOT);
    const fee = screen.getByPlaceholderText('Processing Fee (₹)');
    expect(touchInputAt(fee, ELSEWHERE)).toBe(true);
    fireEvent.changeText(fee, '500');
    expect(screen.getByPlaceholderText('Processing Fee (₹)')).toHaveProp('value', '500');
  });

  it('lets keys take every tap of a quick run, however fast', () => {
    go(press(byText('🧮 Normal Calculator')));
    for (let i = 0; i < 3; i++) {
      keyAt('7', SPOT);
      wait(60);
    }
    expect(display()).toHaveProp('accessibilityLabel', 'Display 777');
  });
});

describe('a double tap on a system alert\'s "OK"', () => {
  // The system's alert window: the app hears only its button's callback.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const pressOk = () => {
    const buttons = alert.mock.lastCall?.[2] as AlertButton[];
    act(() => buttons[0]?.onPress?.());
  };
  beforeEach(() => alert.mockClear());

  it.each(SECOND_TAPS)('reaches nothing under it %s ms later, then taps go through', (gap) => {
    go(...toLoans, type('Loan Amount (₹)', '100000'), press(byText('Calculate')));
    expect(alert).toHaveBeenCalledWith('Invalid Input', expect.any(String), expect.any(Array), {
      cancelable: true,
      onDismiss: expect.any(Function),
    });
    pressOk();
    wait(gap);
    // Where the finger was is unknown: the guard takes every tap for a moment.
    expect(touchAt(screen.getByText('Clear'), SPOT)).toBe(false);
    expect(touchAt(screen.getByText('Calculate'), ELSEWHERE)).toBe(false);
    expect(screen.getByPlaceholderText('Loan Amount (₹)')).toHaveProp('value', '100000');
    wait(SECOND_TAP_MS - gap);
    expect(touchAt(screen.getByText('Calculate'), SPOT)).toBe(true);
  });
});
