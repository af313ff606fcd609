import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../ui/theme';
import { formStyles } from './formStyles';

interface FormTextInputProps {
  placeholder: string;
  /** The text shown: the stored text, or its grouped form. */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  highlighted?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

export function FormTextInput({
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  highlighted = false,
  keyboardType = 'numeric',
  maxLength,
}: FormTextInputProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      // The highlight is said as well as drawn.
      accessibilityState={{ selected: highlighted }}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType={keyboardType}
      maxLength={maxLength}
      style={[formStyles.input, highlighted && formStyles.inputActive]}
    />
  );
}
