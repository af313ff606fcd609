import { useContext, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
// The library's entry brings in its animated views and with them a megabyte of an
// animation library the app does not use; its bindings are the events alone.
import { KeyboardEvents } from 'react-native-keyboard-controller/src/bindings';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import type { UseKeyboardTop } from './types';

// From Android 11 React Native's own keyboard events tell only of a keyboard coming
// and going (ReactRootView.checkForKeyboardEvents), never of one that changes height
// while up (a number pad giving way to an e-mail keyboard). The keyboard controller's
// native side, mounted at the root (KeyboardEventsRoot), follows the insets of the
// window the keyboard is over, the app's or a modal's, and tells of each new height
// as well: at once for a resize, else as the keyboard starts to move and once it has.
// Its height counts from the window's bottom edge, the bars being translucent.
let keyboardHeight: number | null = null;
const listeners = new Set<() => void>();

function setKeyboardHeight(height: number | null) {
  if (height === keyboardHeight) return;
  keyboardHeight = height;
  listeners.forEach((listener) => listener());
}

for (const name of ['keyboardWillShow', 'keyboardDidShow'] as const) {
  KeyboardEvents.addListener(name, ({ height }) => setKeyboardHeight(height > 0 ? height : null));
}
for (const name of ['keyboardWillHide', 'keyboardDidHide'] as const) {
  KeyboardEvents.addListener(name, () => setKeyboardHeight(null));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentHeight = () => keyboardHeight;

export const useKeyboardTop: UseKeyboardTop = () => {
  // Kept for the whole app, so a dialog that opens with the keyboard up finds it.
  const height = useSyncExternalStore(subscribe, currentHeight);
  // The window's height, which the app fills edge to edge, as the safe-area provider
  // at the root measures it; a modal's window spans the same.
  const frame = useContext(SafeAreaFrameContext);
  const windowHeight = frame?.height ?? Dimensions.get('screen').height;
  return height === null ? null : windowHeight - height;
};
