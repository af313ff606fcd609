import {
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KeyPressProps } from './keyPressProps';

function liftedOn(event: ReactPointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/**
 * A key that follows its own finger and acts when that finger lifts on it. The
 * toolkit's pressable keeps the first touch and the browser makes no click while
 * two fingers are down, so with a pressable a second thumb on another key would
 * press neither. Enter and Space press it as they press any button.
 */
export function KeyPress({
  accessibilityLabel,
  onPress,
  style,
  pressedStyle,
  children,
}: KeyPressProps) {
  const [held, setHeld] = useState(false);
  const pointer = useRef<number | null>(null);
  const release = () => {
    pointer.current = null;
    setHeld(false);
  };
  const handlers = {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.button > 0) return;
      pointer.current = event.pointerId;
      setHeld(true);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerId !== pointer.current) return;
      release();
      // A touch is held by the element it began on: slid off, it presses nothing.
      if (liftedOn(event)) onPress();
    },
    // A scroll that starts on the key takes its pointer: it presses nothing.
    onPointerCancel: release,
    // A mouse carried off the key lets it go; a touch stays with it until it lifts.
    onPointerLeave: release,
    // A click with no pointer behind it: Enter or Space on the focused key, a
    // screen reader's, or a script's. A mouse's click after its lift is spent.
    onClick: (event: ReactMouseEvent<HTMLElement>) => {
      if (event.detail === 0) onPress();
    },
  };
  return (
    <View
      ref={noBrowserClickAfterLift}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      style={held ? [style, pressedStyle, styles.control] : [style, styles.control]}
      // react-native-web passes these DOM events through to the element.
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

// The lift has pressed the key: the browser's own mouse events and click after it
// would only hold up the frame that shows the press.
function cancelBrowserClick(event: TouchEvent) {
  if (event.cancelable) event.preventDefault();
}
function noBrowserClickAfterLift(key: View | null) {
  // On the web a View is its DOM element.
  (key as unknown as HTMLElement | null)?.addEventListener('touchend', cancelBrowserClick);
}

// A key's label is no text to select: a double tap would otherwise mark a word
// of whatever control lies under the second tap.
const styles = StyleSheet.create({
  control: { cursor: 'pointer', userSelect: 'none' } as ViewStyle,
});
