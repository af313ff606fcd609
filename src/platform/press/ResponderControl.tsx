import { Pressable } from 'react-native';

import type { PressControlProps } from './types';

/** The toolkit's own pressable: it acts on the lift of a touch, on a click, and on Enter or Space. */
export function ResponderControl({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  style,
  pressedStyle,
  children,
}: Omit<PressControlProps, 'kind'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={() => onPress()}
      style={({ pressed }) => (pressed ? [style, pressedStyle] : style)}
    >
      {children}
    </Pressable>
  );
}
