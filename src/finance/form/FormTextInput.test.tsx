import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  it.each([
    [true, colors.inputActiveBorder],
    [false, colors.inputBorder],
  ])(
    'highlighted %p: said as selected exactly when drawn with the %s border',
    (highlighted, border) => {
      render(
        <FormTextInput
          placeholder="Deduction (₹)"
          value=""
          onChangeText={jest.fn()}
          highlighted={highlighted}
        />,
      );
      const input = screen.getByPlaceholderText('Deduction (₹)');
      expect(input.props.accessibilityState).toEqual({ selected: highlighted });
      expect(StyleSheet.flatten(input.props.style).borderColor).toBe(border);
    },
  );
});

describe('a placeholder fitted to its field', () => {
  const HINT = 'Total Weight (100.25 = 100 quintals 25 kilos)';
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
  });
  const fontSize = () => StyleSheet.flatten(screen.getByPlaceholderText(HINT).props.style).fontSize;

  function drawn(value: string) {
    render(
      <FormTextInput placeholder={HINT} value={value} onChangeText={jest.fn()} fitPlaceholder />,
    );
    // The hint measured 340 wide at full size; the field 288 wide, 257 inside its padding.
    fireEvent(screen.getByText(HINT, { includeHiddenElements: true }), 'layout', layout(340));
    fireEvent(screen.getByPlaceholderText(HINT), 'layout', layout(288));
  }

  it('draws the empty field small enough for its placeholder to show whole', () => {
    drawn('');
    expect(fontSize()).toBe(11.5);
  });

  it('draws what is typed at full size', () => {
    drawn('100.25');
    expect(fontSize()).toBe(16);
  });
});
