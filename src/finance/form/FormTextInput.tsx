import {
  Platform,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { colors } from '../../ui/theme';
import { formStyles } from './formStyles';

// The web's numeric keypad has no point on iPhones; its decimal one does.
const NUMERIC_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'web' ? 'decimal-pad' : 'numeric';

interface FormTextInputProps {
  placeholder: string;
  /** The text shown: the stored text, or its grouped form. */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Set to place the caret; left out, the platform keeps it. */
  selection?: { start: number; end: number };
  onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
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
  selection,
  onSelectionChange,
  highlighted = false,
  keyboardType = NUMERIC_KEYBOARD,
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
      selection={selection}
      onSelectionChange={onSelectionChange}
      keyboardType={keyboardType}
      maxLength={maxLength}
      style={[formStyles.input, highlighted && formStyles.inputActive]}
    />
  );
}
