import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LiftPressableProps } from './liftPressableProps';
import { pressedStyle } from './pressedLook';
import { usePressOnLift } from './pressOnLift';

/** A button that draws its pressed look while held and acts when released on it. */
export function LiftPressable({
  accessibilityLabel,
  onPress,
  style,
  pressedLook,
  children,
}: LiftPressableProps) {
  const press = usePressOnLift(onPress);
  // Made once per look: an inline style would be resolved again at every press and release.
  const pressed = useMemo(
    () => StyleSheet.create({ look: pressedStyle(pressedLook) }).look,
    [pressedLook],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...press}
      style={({ pressed: held }) => [style, held && pressed]}
    >
      {children}
    </Pressable>
  );
}
