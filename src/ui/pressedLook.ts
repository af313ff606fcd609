import type { ViewStyle } from 'react-native';

/** A control's shadow at rest; the pressed look draws it fainter. */
export interface RestingShadow {
  readonly color: string;
  readonly offsetY: number;
  readonly radius: number;
  readonly opacity: number;
}

/** How a control is drawn while a finger, a mouse button or a key holds it. */
export interface PressedLook {
  readonly scale: number;
  readonly opacity: number;
  readonly shadow: RestingShadow;
  readonly shadowOpacity: number;
}

/** The resting shadow as a style of the toolkit. */
export function shadowStyle(shadow: RestingShadow): ViewStyle {
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: 0, height: shadow.offsetY },
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
  };
}

/** The pressed look as a style of the toolkit, laid over the resting one. */
export function pressedStyle(look: PressedLook): ViewStyle {
  return {
    transform: [{ scale: look.scale }],
    opacity: look.opacity,
    shadowOpacity: look.shadowOpacity,
    elevation: 1,
  };
}
