import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressedLook } from './pressedLook';

/** What both sides of `LiftPressable` take. */
export interface LiftPressableProps {
  accessibilityLabel: string;
  /** Runs once for a touch lifted on the control, a click, or Enter or Space on it. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn while the control is held. */
  pressedLook: PressedLook;
  children: ReactNode;
}
