// The keyboard and layout reports of a phone's native side, for component tests.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What each platform reports as the keyboard comes up or goes down: iOS as it starts
// to move and once it has (RCTKeyboardObserver), Android once it has (ReactRootView).
const KEYBOARD_SHOWN =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'];
const KEYBOARD_HIDDEN =
  Platform.OS === 'ios' ? ['keyboardWillHide', 'keyboardDidHide'] : ['keyboardDidHide'];

/** The keyboard comes up over a screen of the given height, its top edge at `top`. */
export async function raiseKeyboard(top: number, screenHeight: number) {
  const endCoordinates = { screenX: 0, screenY: top, width: 390, height: screenHeight - top };
  await act(async () => {
    for (const name of KEYBOARD_SHOWN) {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, isEventFromThisApp: true });
    }
  });
}

/**
 * The keyboard goes down. Android reports the visible area's height as its top
 * (ReactRootView.checkForKeyboardEvents), short of the screen's bottom by the
 * status and navigation bars; iOS the frame it leaves, below the screen.
 */
export async function lowerKeyboard(screenHeight: number, systemBars = { top: 24, bottom: 48 }) {
  const endCoordinates =
    Platform.OS === 'ios'
      ? { screenX: 0, screenY: screenHeight, width: 390, height: 336 }
      : {
          screenX: 0,
          screenY: screenHeight - systemBars.top - systemBars.bottom,
          width: 390,
          height: 0,
        };
  await act(async () => {
    for (const name of KEYBOARD_HIDDEN) {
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
