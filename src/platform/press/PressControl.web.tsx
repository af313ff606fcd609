import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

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
 * instead and acts when that pointer lifts on it; Enter and Space still come through
 * the pressable, as on every button.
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
  const pointerHandlers = {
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
  };
  // A pointer's own lift has pressed already; a click with no pointer behind it
  // (detail 0: a screen reader's, or a script's) and Enter or Space press here.
  const onKeyOrBarePress = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as unknown as Event & { detail?: number };
    if (native.type !== 'click' || native.detail === 0) onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onKeyOrBarePress}
      style={held ? [style, pressedStyle] : style}
      // react-native-web passes pointer events through to the element.
      {...(pointerHandlers as object)}
    >
      {children}
    </Pressable>
  );
}

/** Buttons are the toolkit's pressable; keys follow their own pointer. */
export function PressControl(props: PressControlProps) {
  switch (props.kind) {
    case 'key':
      return <OwnPointerKey {...props} />;
    case 'button':
      return <ResponderControl {...props} />;
  }
}
