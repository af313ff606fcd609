import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A button takes the touch through the toolkit's responder, one control at a
 * time; a key takes its own touch (its own pointer in the browser), so a second
 * thumb on another key presses that one while the first is still down.
 */
export type PressKind = 'button' | 'key';

/** What both sides of `PressControl` take. */
export interface PressControlProps {
  kind: PressKind;
  accessibilityLabel: string;
  /** What the press does, where the label alone does not say it. */
  accessibilityHint?: string;
  /** Runs once for a touch lifted on the control, a click, or Enter or Space on it. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while the control is held. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
