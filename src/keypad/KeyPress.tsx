import { useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { KeyPressProps } from './keyPressProps';

// A thumb may rest on a key as long as it likes: a tap otherwise fails after half a second.
const ANY_LENGTH_MS = 2 ** 31 - 1;
// A screen reader's double tap reaches the key as this action.
const ACTIVATE = [{ name: 'activate' }];

/**
 * A key with its own tap recogniser, pressed when the finger lifts on it. The
 * toolkit's responder offers a second finger only to the common parent of the two
 * keys it touches, so the second key would never press; each recogniser follows
 * its own finger. (Buttons stay with the responder: they also sit in modal
 * dialogs, which on Android lie outside the gesture system's root.)
 */
export function KeyPress({
  accessibilityLabel,
  onPress,
  style,
  pressedStyle,
  children,
}: KeyPressProps) {
  const [held, setHeld] = useState(false);
  // Kept while the action is the same: a new gesture would have the detector
  // update the key's recogniser at every render.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(ANY_LENGTH_MS)
        // Slid off the key, the finger presses nothing when it lifts.
        .shouldCancelWhenOutside(true)
        .runOnJS(true)
        // Tests find a key's gesture by its spoken name.
        .withTestId(accessibilityLabel)
        .onBegin(() => setHeld(true))
        .onEnd((_event, success) => {
          if (success) onPress();
        })
        .onFinalize(() => setHeld(false)),
    [accessibilityLabel, onPress],
  );
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        style={held ? [style, pressedStyle] : style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
