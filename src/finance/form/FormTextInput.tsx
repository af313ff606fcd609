import { useState } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { FIELD_BORDER, FIELD_PADDING, formStyles } from './formStyles';
import { fittedPlaceholderSize } from './placeholderFit';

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
  /** A placeholder that may be wider than a narrow phone's field is drawn smaller until it fits. */
  fitPlaceholder?: boolean;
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
  fitPlaceholder = false,
}: FormTextInputProps) {
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const fontSize =
    fitPlaceholder && value === ''
      ? fittedPlaceholderSize(
          placeholderWidth,
          sizes.font.body,
          boxWidth - 2 * (FIELD_PADDING + FIELD_BORDER),
        )
      : sizes.font.body;
  const input = (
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
      onLayout={fitPlaceholder ? widthInto(setBoxWidth) : undefined}
      style={[
        formStyles.input,
        highlighted && formStyles.inputActive,
        fontSize !== sizes.font.body && { fontSize },
      ]}
    />
  );
  if (!fitPlaceholder) return input;
  return (
    <>
      {input}
      {/* The placeholder at full size, measured once out of sight. */}
      <View style={formStyles.ruler} aria-hidden pointerEvents="none">
        <View style={formStyles.rulerLine}>
          <Text style={formStyles.rulerText} onLayout={widthInto(setPlaceholderWidth)}>
            {placeholder}
          </Text>
        </View>
      </View>
    </>
  );
}

const widthInto = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);
