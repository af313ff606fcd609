import { useMemo, useState } from 'react';
import { Platform, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { touchLands } from '../platform/tapGuard/tapGuard';
import type { KeyPressProps } from './keyPressProps';

// A thumb may rest on a key as long as it likes: a tap otherwise fails after half a second.
const ANY_LENGTH_MS = 2 ** 31 - 1;
// A screen reader's double tap: TalkBack sends it as the `activate` action (a click),
// VoiceOver as an accessibility tap; on iOS an `activate` action would only be listed
// among the custom actions, and the double tap would do nothing.
const ACTIVATE = [{ name: 'activate' }];

function screenReaderPress(onPress: () => void) {
  if (Platform.OS === 'ios') return { onAccessibilityTap: onPress };
  return {
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
  };
}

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
  const tap = useMemo(() => {
    // The tap guard is asked here: the screen's responder never stops a recogniser.
    // One finger at a time follows a recogniser, so one answer is kept.
    const touch = { guarded: false };
    return (
      Gesture.Tap()
        .maxDuration(ANY_LENGTH_MS)
        // Slid off the key, the finger presses nothing when it lifts.
        .shouldCancelWhenOutside(true)
        .runOnJS(true)
        // Tests find a key's gesture by its spoken name.
        .withTestId(accessibilityLabel)
        .onBegin((event) => {
          touch.guarded = touchLands(event.absoluteX, event.absoluteY);
          setHeld(true);
        })
        .onEnd((_event, success) => {
          if (success && !touch.guarded) onPress();
        })
        .onFinalize(() => setHeld(false))
    );
  }, [accessibilityLabel, onPress]);
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...screenReaderPress(onPress)}
        style={held ? [style, pressedStyle] : style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
