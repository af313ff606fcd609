import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface ButtonPressableProps extends Omit<PressableProps, 'onPress' | 'style'> {
  accessibilityLabel: string;
  /** Runs once for a touch lifted on the control, a click, or Enter or Space on it. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the control is held. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/**
 * Every control but a keypad key: the toolkit's own pressable, which acts on the
 * lift of a touch, on a click, and on Enter or Space. A button unless it says it
 * is another role (a radio, the dim area of a sheet).
 */
export function ButtonPressable({
  accessibilityRole = 'button',
  onPress,
  style,
  pressedStyle,
  ...pressable
}: ButtonPressableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressable}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.control, style, pressed && pressedStyle]}
    />
  );
}

// In the browser a control's label is no text to select: a double tap would
// otherwise mark a word of whatever control lies under the second tap.
const styles = StyleSheet.create({
  control: Platform.OS === 'web' ? ({ cursor: 'pointer', userSelect: 'none' } as ViewStyle) : {},
});
