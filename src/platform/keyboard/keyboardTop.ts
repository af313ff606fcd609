import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardMetrics } from 'react-native';

import type { UseKeyboardTop } from './types';

// iOS tells of the keyboard as it starts to move and of every change of its frame
// (RCTKeyboardObserver). Android has its own side (keyboardTop.android.ts).
const SHOWN = ['keyboardWillShow', 'keyboardWillChangeFrame'] as const;

// A frame of no height, or at the screen's top edge (iOS with cross-fade transitions),
// tells nothing of where the keyboard is.
const topOf = (frame: KeyboardMetrics | undefined) =>
  frame && frame.height > 0 && frame.screenY > 0 ? frame.screenY : null;

export const useKeyboardTop: UseKeyboardTop = () => {
  // A dialog can open while the keyboard is up already.
  const [top, setTop] = useState(() => (Keyboard.isVisible() ? topOf(Keyboard.metrics()) : null));
  useEffect(() => {
    const subscriptions = [
      ...SHOWN.map((name) =>
        Keyboard.addListener(name, (event) => setTop(topOf(event.endCoordinates))),
      ),
      Keyboard.addListener('keyboardWillHide', () => setTop(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
};
