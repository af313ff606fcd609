import {
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressControlProps } from './types';

function liftedOn(event: ReactPointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/**
 * A control that follows its own finger and acts when that finger lifts on it.
 * The toolkit's pressable keeps the first touch and the browser makes no click
 * while two fingers are down, so with a pressable a second thumb on another key
 * would press neither. And the pressable acts on the click, which a phone's
 * browser sends only after the lift's mouse events, a task later: at a budget
 * phone's speed the result then comes more than a frame late. Enter and Space
 * press it as they press any button.
 */
function OwnPointerControl({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  style,
  pressedStyle,
  children,
}: PressControlProps) {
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
    // A scroll that starts on the control takes its pointer: it presses nothing.
    onPointerCancel: release,
    // A mouse carried off the control lets it go; a touch stays with it until it lifts.
    onPointerLeave: release,
    // A click with no pointer behind it: Enter or Space on the focused control, a
    // screen reader's, or a script's. A mouse's click after its lift is spent, and
    // reaches no pressable around the control either.
    onClick: (event: ReactMouseEvent<HTMLElement>) => {
      event.stopPropagation();
      if (event.detail === 0) onPress();
    },
  };
  return (
    <View
      ref={noBrowserClickAfterLift}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      focusable
      // Takes the touch from any pressable or panel around it, as a pressable would.
      onStartShouldSetResponder={takesTouch}
      style={held ? [style, pressedStyle, styles.control] : [style, styles.control]}
      // react-native-web passes these DOM events through to the element.
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

const takesTouch = () => true;

// The lift has pressed the control: the browser's own mouse events and click after
// it would only cost the next frame, and where the press took the control away (an
// alert's "OK") they would land on whatever lies under the finger now, focusing a
// field there. The listener is the element's own, so it still hears the touch's end
// once the element is out of the page; React's, at the root, would not.
function cancelBrowserClick(event: TouchEvent) {
  if (event.cancelable) event.preventDefault();
}
function noBrowserClickAfterLift(control: View | null) {
  // On the web a View is its DOM element.
  (control as unknown as HTMLElement | null)?.addEventListener('touchend', cancelBrowserClick);
}

const styles = StyleSheet.create({
  control: { cursor: 'pointer', userSelect: 'none' } as ViewStyle,
});

/** Buttons and keys alike follow their own pointer in the browser. */
export function PressControl(props: PressControlProps) {
  return <OwnPointerControl {...props} />;
}
