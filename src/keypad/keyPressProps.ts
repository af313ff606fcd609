import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both sides of `KeyPress` take. */
export interface KeyPressProps {
  accessibilityLabel: string;
  /** Runs once for a touch lifted on the control, a click, or Enter or Space on it. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while the control is held. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
