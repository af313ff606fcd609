import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { liftPressHandlers } from './liftPress.web';
import type { LiftPressableProps } from './liftPressableProps';

/**
 * A button that draws its pressed look while held and acts when released on
 * it, settled on its own DOM element: a press renders nothing, so a key redraws
 * no more than what its action changes.
 */
export function LiftPressable({
  accessibilityLabel,
  onPress,
  style,
  pressedLook,
  children,
}: LiftPressableProps) {
  // The handlers hold the state of a press under way, so they outlive a new action.
  const action = useRef(onPress);
  useLayoutEffect(() => {
    action.current = onPress;
  });
  // react-native-web hands these DOM event props to the element; React Native's
  // types list only some of them.
  const handlers = useMemo(
    () => liftPressHandlers(() => action.current(), pressedLook) as unknown as ViewProps,
    [pressedLook],
  );
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      {...handlers}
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
