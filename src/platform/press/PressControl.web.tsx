import {
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ResponderControl } from './ResponderControl';
import type { PressControlProps } from './types';

function liftedOn(event: ReactPointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/**
 * A key that follows its own finger. The toolkit's pressable keeps the first touch
 * and the browser makes no click while two fingers are down, so with a pressable a
 * second thumb on another key would press neither. Each key hears its own pointer
 * instead and acts when that pointer lifts on it, with no responder of its own to
 * redraw it a second time; Enter and Space press it as they press any button.
 */
function OwnPointerKey({
  accessibilityLabel,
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
    onPointerCancel: release,
    // A mouse carried off the key lets it go; a touch stays with its key until it lifts.
    onPointerLeave: release,
    // A click with no pointer behind it: Enter or Space on the focused key (the key is
    // the page's own button element), a screen reader's, or a script's.
    onClick: (event: ReactMouseEvent<HTMLElement>) => {
      if (event.detail === 0) onPress();
    },
  };
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      style={held ? [style, pressedStyle, styles.key] : [style, styles.key]}
      // react-native-web passes these DOM events through to the element.
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { cursor: 'pointer', userSelect: 'none' } as ViewStyle,
});

/** Buttons are the toolkit's pressable; keys follow their own pointer. */
export function PressControl(props: PressControlProps) {
  switch (props.kind) {
    case 'key':
      return <OwnPointerKey {...props} />;
    case 'button':
      return <ResponderControl {...props} />;
  }
}
