import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName, type KeyboardMetrics } from 'react-native';

import type { UseKeyboardTop } from './types';

// iOS tells of the keyboard as it starts to move and of every change of its frame;
// Android only once it is up or down (ReactRootView's layout listener).
const SHOWN: Record<'ios' | 'android', readonly KeyboardEventName[]> = {
  ios: ['keyboardWillShow', 'keyboardWillChangeFrame'],
  android: ['keyboardDidShow'],
};
const HIDDEN: Record<'ios' | 'android', readonly KeyboardEventName[]> = {
  ios: ['keyboardWillHide'],
  android: ['keyboardDidHide'],
};

// A frame of no height, or at the screen's top edge (iOS with cross-fade transitions),
// tells nothing of where the keyboard is.
const topOf = (frame: KeyboardMetrics | undefined) =>
  frame && frame.height > 0 && frame.screenY > 0 ? frame.screenY : null;

export const useKeyboardTop: UseKeyboardTop = () => {
  // A dialog can open while the keyboard is up already.
  const [top, setTop] = useState(() => (Keyboard.isVisible() ? topOf(Keyboard.metrics()) : null));
  useEffect(() => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const subscriptions = [
      ...SHOWN[os].map((name) =>
        Keyboard.addListener(name, (event) => setTop(topOf(event.endCoordinates))),
      ),
      // Not from the event: Android gives a hidden keyboard's top as the visible area's
      // height, no edge of the screen under edge-to-edge; React Native's own
      // KeyboardAvoidingView keeps that as room after the keyboard has gone.
      ...HIDDEN[os].map((name) => Keyboard.addListener(name, () => setTop(null))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
};
