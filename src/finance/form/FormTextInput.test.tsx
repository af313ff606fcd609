import { render, screen } from '@testing-library/react-native';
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
