import { Text } from 'react-native';

import { ButtonPressable } from '../../ui/ButtonPressable';
import { formStyles } from './formStyles';

interface SelectorBoxProps {
  text: string;
  /** Drawn in the placeholder's look while nothing is chosen. */
  placeholder?: boolean;
  accessibilityLabel: string;
  onPress: () => void;
}

export function SelectorBox({
  text,
  placeholder = false,
  accessibilityLabel,
  onPress,
}: SelectorBoxProps) {
  return (
    <ButtonPressable
      accessibilityLabel={`${accessibilityLabel}: ${text}`}
      onPress={onPress}
      style={formStyles.selector}
    >
      <Text style={placeholder ? formStyles.placeholderText : formStyles.selectorText}>{text}</Text>
      <Text style={formStyles.mark}>▼</Text>
    </ButtonPressable>
  );
}
