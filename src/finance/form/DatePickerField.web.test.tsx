import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser side, imported by name: Jest itself resolves the native module.
import { DatePickerField } from './DatePickerField.web';

/** The date input as the browser would hand it to the handlers. */
function fakeInput(showPicker: () => void = () => undefined) {
  return { value: '', showPicker: jest.fn(showPicker) };
}

function renderField(value = new Date(2026, 11, 24, 0, 15)) {
  const handlers = { onOpen: jest.fn(), onPick: jest.fn(), onDismiss: jest.fn() };
  render(
    <DatePickerField
      value={value}
      open={false}
      accessibilityLabel="Till Date: 24 Dec 2026"
      {...handlers}
    >
      <Text>24 Dec 2026</Text>
    </DatePickerField>,
  );
  const input = screen.UNSAFE_root.findByType('input');
  return { input, ...handlers };
}

type Step = ['focus' | 'click' | 'blur'] | ['change', string];

describe('DatePickerField in a browser', () => {
  it('lays a date input named like the box over it, at the local day of the value', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({
      type: 'date',
      // A quarter past midnight in Kolkata is still the 23rd in UTC.
      defaultValue: '2026-12-24',
      'aria-label': 'Till Date: 24 Dec 2026',
    });
    // Drawn, but left out for screen readers: the input speaks for the box.
    expect(screen.getByText('24 Dec 2026', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('24 Dec 2026')).toBeNull();
  });

  it.each<[string, Step[], { opened: number; picked: Date[]; dismissed: number }]>([
    [
      'a tap and a picked day',
      [['focus'], ['click'], ['change', '2026-01-09'], ['blur']],
      { opened: 1, picked: [new Date(2026, 0, 9)], dismissed: 0 },
    ],
    [
      'a tap and leaving',
      [['focus'], ['click'], ['blur']],
      { opened: 1, picked: [], dismissed: 1 },
    ],
    [
      'an emptied input',
      [['focus'], ['change', ''], ['blur']],
      { opened: 1, picked: [], dismissed: 1 },
    ],
    [
      'a second pick from the still focused input',
      [['focus'], ['change', '2026-01-09'], ['click'], ['change', '2026-02-01'], ['blur']],
      { opened: 2, picked: [new Date(2026, 0, 9), new Date(2026, 1, 1)], dismissed: 0 },
    ],
  ])('reports %s once each', (_case, steps, expected) => {
    const { input, onOpen, onPick, onDismiss } = renderField();
    const element = fakeInput();
    for (const [event, text] of steps) {
      if (text !== undefined) element.value = text;
      fireEvent(input, event, { currentTarget: element });
    }
    expect(onOpen).toHaveBeenCalledTimes(expected.opened);
    expect(onPick.mock.calls).toEqual(expected.picked.map((day) => [day]));
    expect(onDismiss).toHaveBeenCalledTimes(expected.dismissed);
  });

  it('opens even where the browser refuses to show its picker from a script', () => {
    const { input, onOpen } = renderField();
    const element = fakeInput(() => {
      throw new DOMException('no user gesture', 'NotAllowedError');
    });
    expect(() => fireEvent(input, 'focus', { currentTarget: element })).not.toThrow();
    expect(element.showPicker).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
