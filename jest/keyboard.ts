// The keyboard and layout reports of a phone's native side, for component tests.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What each platform reports as the keyboard comes up: iOS as it starts to move
// and once it is up (RCTKeyboardObserver), Android only once it is up (ReactRootView).
const KEYBOARD_SHOWN =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'];

/** The keyboard comes up over a screen of the given height, its top edge at `top`. */
export async function raiseKeyboard(top: number, screenHeight: number) {
  const endCoordinates = { screenX: 0, screenY: top, width: 390, height: screenHeight - top };
  await act(async () => {
    for (const name of KEYBOARD_SHOWN) {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, isEventFromThisApp: true });
    }
  });
}

/** The native side has laid out a view: its place within its parent. */
export function layOut(element: ReactTestInstance, layout: { y: number; height: number }) {
  fireEvent(element, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, width: 358, ...layout } },
  });
}
