import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { liftPress } from './liftPress.web';
import type { LiftPressableProps } from './liftPressableProps';

// The press settles these itself and nothing above a button listens for them,
// while React DOM's and react-native-web's listeners at the root would spend
// about a millisecond of a slow phone on each, between the lift and its frame.
const SETTLED_HERE = [
  'pointerdown',
  'pointerup',
  'pointerover',
  'pointerout',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
] as const;
const stopHere = (event: Event) => event.stopPropagation();

/**
 * A button that draws its pressed look while held and acts when released on
 * it, settled on its own DOM element: a press renders nothing and builds no
 * React event, so a key costs no more than what its action redraws.
 */
export function LiftPressable({
  accessibilityLabel,
  onPress,
  style,
  pressedLook,
  children,
}: LiftPressableProps) {
  // On the web a view's ref is its DOM element.
  const element = useRef<View & HTMLElement>(null);
  const action = useRef(onPress);
  useLayoutEffect(() => {
    action.current = onPress;
  });
  // The listeners hold the state of a press under way, so they outlive a new action.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const press = liftPress(() => action.current(), pressedLook, window);
    // The listeners take the few fields they read; the DOM hands them whole events.
    const listeners = Object.entries(press.listeners) as [string, EventListener][];
    // A touchend listener must be able to cancel the click to come.
    for (const [type, listener] of listeners) {
      node.addEventListener(type, listener, { passive: false });
    }
    for (const type of SETTLED_HERE) node.addEventListener(type, stopHere);
    return () => {
      for (const type of SETTLED_HERE) node.removeEventListener(type, stopHere);
      press.dispose();
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [pressedLook]);
  return (
    <View
      ref={element}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      style={[styles.pressable, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's own Pressable: no double-tap zoom to wait for.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
